export { VatForm, type VatFormHandle, type VatFormProps } from './VatForm';
export { validationSchema } from './validationSchema';
