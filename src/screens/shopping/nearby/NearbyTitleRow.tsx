/** The title row of a nearby block: its icon, its title and, when asked, "View all" into the search. */
import React from 'react';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_SEARCH_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import type { PictureGetter } from '../../../ui/icons/pictureIndex';
import { ViewAllButton } from '../../../ui/placeholders';
import type { TranslationKey } from '../../../ui/texts/localeSource';

export interface NearbyTitleRowProps {
  icon: PictureGetter;
  title: TranslationKey;
  hideRightComponent: boolean;
}

const openSearch = () => Navigation.navigate({ url: C_SEARCH_ROUTE });

export function NearbyTitleRow({ icon, title, hideRightComponent }: NearbyTitleRowProps) {
  return (
    <ScreenHeader
      leftIcon={icon}
      midText={title}
      titleRank="section"
      rightComponent={hideRightComponent ? undefined : <ViewAllButton onPress={openSearch} />}
    />
  );
}
