export { BitFinanceSubcategoryScreen } from './BitFinanceSubcategoryScreen';
export { BitFinanceTaskPreview } from './BitFinanceTaskPreview';
export { BitFinanceSingleTaskScreen } from './BitFinanceSingleTaskScreen';
