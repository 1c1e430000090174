export { BackButton, type BackButtonProps } from './BackButton';
export { CONTAINER_HEIGHT, HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { TopTabBar, TopTabs, type TopTab, type TopTabBarProps, type TopTabsProps, type TopTabTitleProps } from './TopTabs';
