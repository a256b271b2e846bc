import { object, string } from 'yup';

import { emailField, infoRequiredError } from '../../../core/utils';

/** The invoice form's rules; an empty field counts as absent, so the e-mail pattern tests only a typed value. */
export const validationSchema = object({
  tax_code: string().required(infoRequiredError),
  company: string().required(infoRequiredError),
  address: string().required(infoRequiredError),
  contact_email: emailField(infoRequiredError),
  customer_name: string().required(infoRequiredError),
});
