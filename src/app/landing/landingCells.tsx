/**
 * What both landings' tab cells share: the custom bar, the sign-in screen
 * in place of a cell that needs a user while none is signed in, and each
 * cell's title, picture and test id.
 */
import React from 'react';
import { LoginScreen } from '../root/rootScreens';
import LandingTabBar from './LandingTabBar';
import { TabTitle, type LandingTab } from './landingTabs';

export const renderLandingBar = (props: React.ComponentProps<typeof LandingTabBar>) => <LandingTabBar {...props} />;

const loginScreen = () => LoginScreen;

/** The cell's screen getter, given whether the user has an id. */
export function CellComponent(tab: LandingTab<string>, hasId: boolean): LandingTab<string>['getComponent'] {
  return tab.needsUser && !hasId ? loginScreen : tab.getComponent;
}

/** The options every cell carries. */
export function CellOptions(tab: LandingTab<string>) {
  return { title: TabTitle(tab), tabBarIcon: tab.icon as never, tabBarButtonTestID: `tab:${tab.name}` };
}
