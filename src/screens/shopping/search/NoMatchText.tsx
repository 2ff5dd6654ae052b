/*
 * Draws a card with no press action; its one line comes from a translation key with the searched
 * text passed in as a value.
 */
import React from 'react';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';

export interface NoMatchTextProps {
  text?: string;
  searchText: string;
}

/** "No match found for …" with the searched text. */
export function NoMatchText({ searchText }: NoMatchTextProps) {
  return (
    <TouchableCard testID="no-match">
      <AppText textKey="search_landing_no_match_found" values={{ searchText }} />
    </TouchableCard>
  );
}
