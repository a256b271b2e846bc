import { object, string } from 'yup';

import { emailError, emailRegex, infoRequiredError } from '../../../core/utils';

/** The invoice form's rules; an empty field counts as absent, so the e-mail pattern tests only a typed value. */
export const validationSchema = object({
  tax_code: string().required(infoRequiredError),
  company: string().required(infoRequiredError),
  address: string().required(infoRequiredError),
  contact_email: string()
    .required(infoRequiredError)
    .matches(emailRegex, { message: emailError, excludeEmptyString: true }),
  customer_name: string().required(infoRequiredError),
});
