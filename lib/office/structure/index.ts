export { CompanyStructureScreen } from './CompanyStructureScreen';
