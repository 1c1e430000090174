import { StyleSheet } from 'react-native';

import { images } from '@/services/images';

const pw = images.pvswGame;

/** The game's pictures by their role. */
export const gfPictures = Object.freeze({
  background: pw.BG,
  winnerBadge: pw.BOTTOM_ROUND_BG,
  cardPlayedStrike: pw.GONE_STAMP,
  vsBadge: pw.OR_BG,
  vsBadgeDisabled: pw.OR_BG_INACTIVE,
  choicesBottomFrame: pw.CHAT_BG,
  gfQuestionFrame: pw.CHAT_BG,
  buttonSendGf: pw.POPUP_SEND_ICON,
  buttonPlay: pw.START_BUTTON,
  disappearTitleFrame: pw.FIRST_ROUND_BADGE,
  othersTurnTitleFrame: pw.BOTTOM_ROUND_BG,
  wizard: pw.FIGHTING_ICON,
  gfWizardChatImage: pw.FIGHTING_ICON,
  gfHandRight: pw.HAND,
  gfSetArrow: pw.SET_ARROW,
});

// A picture stretched over its parent; the web build draws `absoluteFill` pictures at their own size.
export const pictureFill = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } }).fill;
