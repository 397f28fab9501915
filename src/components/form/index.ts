export { FieldShell, type FieldShellProps } from './FieldShell';
export { FieldValueText } from './FieldValueText';
export { FormClockInput, type FormClockInputProps } from './FormClockInput';
export { FormDateInput, type FormDateInputProps } from './FormDateInput';
export { FormInput, type FormInputProps } from './FormInput';
export { FormInputLocation, type FormInputLocationProps } from './FormInputLocation';
export { LocationBox, type LocationBoxProps } from './LocationBox';
export { errorMessageOf, textOf, useBoundField } from './useBoundField';
export { useOnSubmitForm } from './useOnSubmitForm';
