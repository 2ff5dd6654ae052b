import { Platform } from 'react-native';

/**
 * The name props of a pressable that shows texts of its own (a list row, a
 * card). The phone's reader says `spoken`, the texts joined with pauses. In
 * the browser the name is the pressable's content, the very words on the
 * screen in their order (what is hidden from the reader, as an initials
 * tile, left out), so the name a voice-control user reads off the screen is
 * the name the control answers to; `spoken` names it there only when it
 * shows no text of its own.
 */
export function NameFromContent(spoken: string, showsText: boolean): { accessibilityLabel?: string } {
  return Platform.OS === 'web' && showsText ? {} : { accessibilityLabel: spoken };
}
