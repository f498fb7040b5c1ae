// What other features may use of this one; nothing else in the folder is reached from outside it.
export { AllAvailbleProperties, useListCardWidth } from './widgets/AllAvailbleProperties';
export { CategoryChipRow } from './widgets/CategoryChipRow';
export { LazyCardList } from './widgets/LazyCardList';
export { ListHeaderPanel } from './widgets/ListHeaderPanel';
export { ListTitle } from './widgets/ListTitle';
