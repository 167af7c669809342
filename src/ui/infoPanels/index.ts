export {
  BasicInfoPanel,
  ExpensesPanel,
  ExtraFieldsPanel,
  RoutePanel,
  TravellersPanel,
} from './panels';
export type { BasicInfoEntry, ExpenseEntry, ExpenseGroup, TravellerEntry } from './panels';
export {
  ExtraFieldItem,
  extractLinkFromText,
  getAdditionalInfoCheckBoxValue,
  TextWithLink,
} from './ExtraFieldItem';
export type { Segment } from './ExtraFieldItem';
export { getServiceStatusBadge } from './serviceStatusBadge';
export { useAdditionInfoPanelStyles } from './styles';
