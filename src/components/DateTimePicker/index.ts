export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerHandle, DateTimePickerProps } from './DateTimePicker';
