// The swipeable tab view: on a phone its pages sit in the native pager.
export { TabBar, TabView } from 'react-native-tab-view';
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
