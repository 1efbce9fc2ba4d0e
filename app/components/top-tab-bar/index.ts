export { TopTabBar } from "./top-tab-bar"
export type { TopTab, TopTabBarProps } from "./top-tab-bar"
