export { VirtualList } from "./platform-virtual-list"
export type { VirtualListProps } from "./virtual-list"
