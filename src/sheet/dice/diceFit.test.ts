import { fitDiceAboveButton, fitDiceBesideButton } from './diceFit';

test.each<[string, number, number | undefined, number]>([
  ['unmeasured: the width rule', 72, undefined, 72],
  ['room to spare: the width rule', 72, 300, 72],
  ['a short room: as tall as the room', 72, 60.6, 60],
  ['too short a room: a finger wide', 72, 20, 48],
])('beside the button, %s', (_case, widthRule, room, side) => {
  expect(fitDiceBesideButton(widthRule, room)).toBe(side);
});

test.each<[string, number | undefined, { form: string; side: number }]>([
  ['unmeasured: above, by the width rule', undefined, { form: 'above', side: 248 }],
  ['a tall room: above, by the width rule', 600, { form: 'above', side: 248 }],
  // 1024 × 768: the battle page leaves the dice 250, the gap and the button take 71 of it.
  ['a room shorter than the width rule: above, cut to it', 250, { form: 'above', side: 179 }],
  ['the least room for dice above: a finger wide', 119, { form: 'above', side: 48 }],
  // 640 × 360: the overview leaves 50, too little for dice above the button.
  ['too short for dice above: beside, as tall as the room', 50, { form: 'beside', side: 50 }],
])('%s', (_case, room, fit) => {
  expect(fitDiceAboveButton({ widthRule: 248, room, gap: 23, buttonHeight: 48 })).toEqual(fit);
});
