export { FormBranchesSelector, type FormBranchesSelectorProps } from './FormBranchesSelector';
export { FormDistrictsSelector, type FormDistrictsSelectorProps } from './FormDistrictsSelector';
export {
  FormMasterMachinesSelector,
  type FormMasterMachinesSelectorProps,
} from './FormMasterMachinesSelector';
export {
  FormProvinceSelector as FormProvincesSelector,
  type FormProvinceSelectorProps as FormProvincesSelectorProps,
} from './FormProvinceSelector';
export { FormRegenciesSelector, type FormRegenciesSelectorProps } from './FormRegenciesSelector';
export {
  FormTechniciansSelector,
  type FormTechniciansSelectorProps,
} from './FormTechniciansSelector';
export { FormVillagesSelector, type FormVillagesSelectorProps } from './FormVillagesSelector';
