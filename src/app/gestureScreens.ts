// The converter's list with its drags and swipes, the selector and the chart:
// the pieces that take the gesture and animation libraries. Each of them is
// loaded through this one module, so that the web build puts them, and those
// libraries, in a single chunk of their own, out of the start-up script. A
// later piece that takes those libraries is loaded through here too: the web
// export puts a module that two chunks share into the start-up script.
export { SortableFlatList } from '@/screens/converter/list/SortableFlatList';
export { Selector } from '@/screens/converter/selector/Selector';
export { Chart } from '@/screens/chart/Chart';
