export { FieldShell, type FieldShellProps } from './FieldShell';
export { FieldValueText } from './FieldValueText';
export { errorMessageOf, textOf, useBoundField } from './useBoundField';
