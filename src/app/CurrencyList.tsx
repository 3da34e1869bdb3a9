// The phone bundle holds every module from the start: its list has its gestures at once.
export { SortableFlatList as CurrencyList } from '@/screens/converter/list/SortableFlatList';
