// `npm run images`: draws every picture of the table, the cast's portraits, the flags and the placeholder animations, offline.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { toAnimatedGif } from './lib/gif';
import { spinnerAnimation } from './pictures/animations';
import { mindMeldAnimations, solvedBubbleAnimation } from './pictures/mindMeldAnimations';
import { truthsLieAnimations } from './pictures/truthsLieAnimations';
import { askMeAnythingAnimations } from './pictures/askMeAnythingAnimations';
import { quizSendProgressAnimation } from './pictures/quizAnimations';
import { typingAnimation } from './pictures/typingAnimation';
import { FLAG_FOLDER, FLAG_LICENCE, FLAG_TABLE_FILE, flagFile, flagPng, flagRegions, flagTableModule } from './pictures/flags';
import { ICON_SET_FOLDER } from './pictures/icons';
import { PORTRAIT_FOLDER, PORTRAIT_LICENCE, portraits } from './pictures/portraits';
import { toSvg } from './pictures/parts';
import { renderPixels, renderPng } from './pictures/render';
import { ALL_PICTURES, isAnimation, type Picture } from './pictures/table';
import { goneForeverAnimations } from './pictures/goneForeverAnimations';
import { tarotAnimations } from './pictures/tarotAnimations';
import { wordBoardAnimations } from './pictures/wordBoardAnimations';
import { gameOverAnimation, puffAnimation } from './pictures/wordBoardEffects';
import { superlikeNudgeAnimation } from './pictures/superlikeNudgeAnimation';

const root = join(__dirname, '..');

function write(file: string, data: Buffer | string): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function encode({ look, width, height }: Picture): Buffer {
  if (!isAnimation(look)) return renderPng(toSvg(look, width, height));
  const frames = Array.from({ length: look.frames }, (_, index) => renderPixels(toSvg(look.frame(index), width, height)));
  return toAnimatedGif(frames, look.frameMs);
}

const drawn = ALL_PICTURES.filter((picture) => !picture.kept);
for (const picture of drawn) write(picture.file, encode(picture));
copyFileSync(join(ICON_SET_FOLDER, 'LICENSE'), join(root, 'assets/images/ICONS-LICENSE.txt'));

const cast = portraits();
for (const portrait of cast) write(portrait.file, portrait.png());
copyFileSync(PORTRAIT_LICENCE, join(root, PORTRAIT_FOLDER, 'LICENSE.txt'));

const flags = flagRegions();
rmSync(join(root, FLAG_FOLDER), { recursive: true, force: true });
for (const region of flags.drawn) write(flagFile(region), flagPng(region));
copyFileSync(FLAG_LICENCE, join(root, FLAG_FOLDER, 'LICENSE.txt'));
write(FLAG_TABLE_FILE, flagTableModule(flags.drawn));
const flagBytes = readdirSync(join(root, FLAG_FOLDER)).length;

write('assets/animations/spinner.json', `${JSON.stringify(spinnerAnimation(), null, 2)}\n`);
write('assets/animations/quizSendProgress.json', `${JSON.stringify(quizSendProgressAnimation())}\n`);
write('assets/animations/mindMeldSolvedBubble.json', `${JSON.stringify(solvedBubbleAnimation())}\n`);
write('assets/animations/typing.json', `${JSON.stringify(typingAnimation())}\n`);
const messages = wordBoardAnimations();
for (const [name, animation] of messages) write(`assets/animations/scrabble/${name}.json`, `${JSON.stringify(animation)}\n`);
for (const [name, animation] of goneForeverAnimations()) write(`assets/animations/goneForever/${name}.json`, `${JSON.stringify(animation)}\n`);
for (const [name, animation] of mindMeldAnimations()) write(`assets/animations/mindMeld/${name}.json`, `${JSON.stringify(animation)}\n`);
for (const [name, animation] of truthsLieAnimations()) write(`assets/animations/truthsLie/${name}.json`, `${JSON.stringify(animation)}\n`);
for (const [name, animation] of askMeAnythingAnimations()) write(`assets/animations/askMeAnything/${name}.json`, `${JSON.stringify(animation)}\n`);
for (const [name, animation] of tarotAnimations()) write(`assets/animations/nimbraNights/${name}.json`, `${JSON.stringify(animation)}\n`);
write('assets/animations/scrabble/gameOver.json', `${JSON.stringify(gameOverAnimation())}\n`);
write('assets/animations/scrabble/puff.json', `${JSON.stringify(puffAnimation())}\n`);
write('assets/animations/superlikeNudge.json', `${JSON.stringify(superlikeNudgeAnimation())}\n`);

console.log(`Wrote ${drawn.length} pictures (${ALL_PICTURES.length - drawn.length} kept as drawn), ${cast.length} portraits, ${flags.drawn.length} flags (${flagBytes} files; drawn as codes: ${flags.undrawn.join(', ') || 'none'}), the spinner and ${messages.length} word-board messages.`);
