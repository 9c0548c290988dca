export { PackageCourses, PackageLevels, PackageProperties, PackageTags, CompletionStatuses } from './packageEnums';
export { Equipment, EQUIPMENT_VALUES } from './Equipment';
