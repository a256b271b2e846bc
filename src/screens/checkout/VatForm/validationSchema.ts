import { string } from 'yup';

import { infoRequiredError, taxInvoiceSchema } from '../../../core/utils/validation';

/** The invoice form's rules: the shared e-mail rule, and every other field required. */
export const validationSchema = taxInvoiceSchema.shape({
  tax_code: string().required(infoRequiredError),
  company: string().required(infoRequiredError),
  address: string().required(infoRequiredError),
  customer_name: string().required(infoRequiredError),
});
