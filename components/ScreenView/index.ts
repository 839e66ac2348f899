export { AboveTabBar, default as ScreenView } from './ScreenView';
export type { ScreenViewProps } from './ScreenView';
