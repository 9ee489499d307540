/*
 * Chooses how a sound is to be made from the file name in its path. recipeFor cleans the name and
 * tries it against RECIPES from the top; the first pattern that fits calls its maker, which gets
 * the cleaned name and can vary the sound by the words in it. Makers describe short sounds through
 * effect or jingle, or hand over to music for the loops. The result is a description made of
 * layers, a role and sometimes a fixed length; no samples are computed here.
 */
import { type Layer, melody, note } from "./synth";
import { at, bass, bell, chime, lead } from "./voices";

/** How a sound is made and how loud it plays. */
export interface Recipe {
  /** What it sounds like, in a few words (the sound list prints it). */
  what: string;
  /**
   * A layer has its own start time, so layers can overlap, follow one another or leave a gap. The
   * egg crack, for example, starts its three at 0, 0.07 and 0.16. Their order in the list does not
   * set their timing.
   */
  layers: Layer[];
  /** Fixed length in seconds (loops); else the clip ends with its last sound. */
  seconds?: number;
  /** Effects, praise and music sit at their own loudness. */
  role: "effect" | "praise" | "music";
}

/**
 * A function rather than a finished recipe, so that a recipe is built when its pattern matches and
 * can depend on the name. The stirring, pouring, smearing, sparkle and music entries use the name;
 * the others ignore it.
 */
type Make = (name: string) => Recipe;

/**
 * Leaves seconds unset, so an effect lasts until its last layer has ended. Changing a release time
 * here therefore changes the length of the clip as well.
 */
const effect = (what: string, layers: Layer[]): Recipe => ({ what, layers, role: "effect" });

/** A jingle of notes [beat, semitones above middle C, beats] at a tempo. */
const jingle = (
  what: string,
  notes: ReadonlyArray<readonly [number, number, number]>,
  bpm = 300,
): Recipe => ({
  what,
  layers: melody(notes, bpm, chime),
  role: "praise",
});

/**
 * Five notes of a major chord, climbing past the octave and starting 0.045 apart. Their release of
 * 0.3 is much longer than that gap, so they ring over one another. t0 moves the whole run later to
 * leave room for a pop before it: the firework uses base 24 and t0 0.12, which gives semitones 24,
 * 28, 31, 36 and 40, starting at 0.12, 0.165, 0.21, 0.255 and 0.3.
 */
const sparkleNotes = (base: number, t0 = 0): Layer[] =>
  [0, 4, 7, 12, 16].map((n, i) =>
    at(t0 + i * 0.045, { freq: note(base + n), attack: 0.002, release: 0.3, shape: 0 }, 0.7),
  );

/**
 * Order matters, because most patterns also match inside longer words. "great" contains "eat" and
 * would become a bite if its entry came after that one; "well_done" must be met before the sparkle
 * entry with "done", and "oven_open" before the whoosh entry with "open". Put a new narrow pattern
 * above the broader ones it overlaps. The music pattern is anchored at both ends, so short names
 * such as "ba" or "6" must match in full and do not catch other sounds.
 */
const RECIPES: ReadonlyArray<readonly [RegExp, Make]> = [
  [/^(bg\d*|.*bgm|ba|6|bg3|tune)$/, (n) => music(n)],
  [
    /great/,
    () =>
      jingle("praise jingle: a quick run up to a high note", [
        [0, 0, 1],
        [1, 4, 1],
        [2, 7, 1],
        [3, 12, 3],
      ]),
  ],
  [
    /^good$/,
    () =>
      jingle(
        "praise jingle: two happy notes, low then high",
        [
          [0, 7, 1],
          [1.2, 12, 3],
        ],
        260,
      ),
  ],
  [
    /^nice$/,
    () =>
      jingle(
        "praise jingle: three bouncing notes",
        [
          [0, 4, 1],
          [1, 7, 1],
          [2, 16, 3],
        ],
        280,
      ),
  ],
  [
    /well[ _]?done/,
    () =>
      jingle(
        "praise jingle: a little scale climbing to the top",
        [
          [0, 0, 1],
          [1, 2, 1],
          [2, 4, 1],
          [3, 7, 1],
          [4, 12, 4],
        ],
        340,
      ),
  ],
  [
    /fatanstic|fantastic/,
    () =>
      jingle(
        "praise jingle: a run up and a trill at the top",
        [
          [0, 0, 1],
          [1, 4, 1],
          [2, 7, 1],
          [3, 12, 1],
          [4, 14, 1],
          [5, 12, 1],
          [6, 14, 1],
          [7, 19, 4],
        ],
        360,
      ),
  ],
  [
    /win|success/,
    () =>
      jingle(
        "fanfare: ta-ta-taa up to the octave",
        [
          [0, 0, 1],
          [1, 0, 1],
          [2, 7, 1],
          [3, 12, 4],
        ],
        320,
      ),
  ],
  [
    /cheer|yay/,
    () => ({
      what: "cheer: a bright strummed chord with a rising airy swell",
      layers: [
        ...[0, 4, 7, 12].map((n, i) =>
          at(i * 0.03, { freq: note(n), attack: 0.01, sustain: 0.25, release: 0.5, shape: 1 }, 0.6),
        ),
        at(
          0,
          { freq: 900, shape: 4, attack: 0.15, sustain: 0.2, release: 0.4, filter: -2500, slide: 2 },
          0.35,
        ),
      ],
      role: "praise",
    }),
  ],
  [
    /crack|egg/,
    () =>
      effect("egg crack: two sharp taps of the shell and a soft drip", [
        at(0, { freq: 1800, shape: 4, attack: 0, sustain: 0.006, release: 0.04, filter: 1200 }),
        at(0.07, { freq: 1300, shape: 4, attack: 0, sustain: 0.01, release: 0.06, filter: 900 }, 0.8),
        at(0.16, { freq: 700, attack: 0.005, release: 0.08, slide: -30 }, 0.35),
      ]),
  ],
  [
    /coin/,
    () =>
      effect("coin: a bright two-note ding", [
        at(0, { freq: 988, attack: 0, release: 0.12, shape: 0 }, 0.7),
        at(0.07, { freq: 1319, attack: 0, release: 0.45, shape: 0 }),
      ]),
  ],
  [
    /ding|bell|timer/,
    () =>
      effect("ding: a clear bell with a long ring", [
        at(0, { freq: 1568, attack: 0.002, release: 1.2, shape: 0 }),
        at(0, { freq: 3136 * 1.01, attack: 0.002, release: 0.5, shape: 0 }, 0.25),
        at(0, { freq: 2093, attack: 0.002, release: 0.8, shape: 0 }, 0.3),
      ]),
  ],
  [
    /blender|mixer/,
    () =>
      effect("blender: a buzzing motor whirr that spins up and down", [
        at(
          0,
          {
            freq: 95,
            shape: 2,
            attack: 0.12,
            sustain: 0.5,
            release: 0.2,
            mod: 6,
            tremolo: 0.3,
            repeat: 0.05,
            filter: -1400,
          },
          0.8,
        ),
        at(0, { freq: 190, shape: 1, attack: 0.12, sustain: 0.5, release: 0.2, noise: 0.4 }, 0.3),
      ]),
  ],
  [
    /oven_run|bake|roll_temp|rolling|stir/,
    (n) =>
      effect(
        n.includes("stir")
          ? "stirring: a soft swirling swish"
          : "whirr: a low humming hum with a gentle wobble",
        n.includes("stir")
          ? [
              at(0, {
                freq: 400,
                shape: 4,
                attack: 0.1,
                sustain: 0.3,
                release: 0.2,
                filter: -900,
                tremolo: 0.6,
                repeat: 0.18,
              }),
            ]
          : [
              at(0, {
                freq: 110,
                shape: 1,
                attack: 0.1,
                sustain: 0.4,
                release: 0.2,
                tremolo: 0.25,
                repeat: 0.08,
              }),
              at(0, { freq: 220, shape: 0, attack: 0.1, sustain: 0.4, release: 0.2 }, 0.3),
            ],
      ),
  ],
  [
    /oven_open|door_open/,
    () =>
      effect("oven door opening: a little creak rising", [
        at(
          0,
          {
            freq: 300,
            shape: 2,
            attack: 0.02,
            sustain: 0.15,
            release: 0.1,
            slide: 3,
            filter: -1800,
            tremolo: 0.5,
            repeat: 0.02,
          },
          0.6,
        ),
      ]),
  ],
  [
    /closedoor|door_close/,
    () =>
      effect("oven door closing: a soft thump with a click", [
        at(0, { freq: 120, attack: 0, release: 0.18, slide: -6 }),
        at(0.01, { freq: 2200, shape: 4, sustain: 0.004, release: 0.02, filter: 1500 }, 0.5),
      ]),
  ],
  [
    /yum/,
    () =>
      jingle(
        "yummy: a warm, happy mm-mm going down and up",
        [
          [0, 12, 2],
          [2, 9, 2],
          [4, 16, 4],
        ],
        300,
      ),
  ],
  [
    /crumb/,
    () =>
      effect("crumbs: a few tiny taps falling", [
        at(0, { freq: 2400, shape: 4, sustain: 0.004, release: 0.02, filter: 1800 }, 0.8),
        at(0.06, { freq: 2000, shape: 4, sustain: 0.004, release: 0.02, filter: 1800 }, 0.6),
        at(0.13, { freq: 2600, shape: 4, sustain: 0.004, release: 0.02, filter: 1800 }, 0.5),
      ]),
  ],
  [
    /fall/,
    () =>
      effect("falling: a soft whistle sliding down", [
        at(0, { freq: 900, attack: 0.02, sustain: 0.2, release: 0.15, slide: -4, shape: 0 }, 0.8),
      ]),
  ],
  [
    /mould|pull/,
    () =>
      effect("unmoulding: a suction pop as it lets go", [
        at(0, { freq: 200, shape: 4, attack: 0.05, sustain: 0.05, release: 0.05, filter: -800 }, 0.5),
        at(0.1, { freq: 260, attack: 0, sustain: 0.02, release: 0.1, slide: 25, shape: 0 }),
      ]),
  ],
  [
    /eat|bite|crunch|chew/,
    () =>
      effect("bite: a crunchy munch", [
        at(0, { freq: 900, shape: 4, attack: 0, sustain: 0.02, release: 0.06, crush: 0.3, filter: -3500 }),
        at(
          0.08,
          { freq: 700, shape: 4, attack: 0, sustain: 0.02, release: 0.07, crush: 0.4, filter: -3000 },
          0.8,
        ),
        at(
          0.17,
          { freq: 800, shape: 4, attack: 0, sustain: 0.015, release: 0.05, crush: 0.3, filter: -3000 },
          0.6,
        ),
      ]),
  ],
  [
    /pour|batter|scoop|sift|spray|add|milk|flour|sugar|salt/,
    (n) =>
      effect(n.includes("sift") ? "sifting: a soft sandy shhh in shakes" : "pour: a smooth, filtered gush", [
        at(0, {
          freq: 500,
          shape: 4,
          attack: 0.08,
          sustain: 0.35,
          release: 0.25,
          filter: -1100,
          tremolo: n.includes("sift") ? 0.7 : 0.15,
          repeat: n.includes("sift") ? 0.12 : 0.07,
        }),
      ]),
  ],
  [
    /scrape|scratch/,
    () =>
      effect("scrape: a rough, scratchy swipe", [
        at(0, {
          freq: 1500,
          shape: 4,
          attack: 0.03,
          sustain: 0.15,
          release: 0.1,
          filter: 900,
          tremolo: 0.5,
          repeat: 0.04,
        }),
      ]),
  ],
  [
    /cut|knife|chop/,
    () =>
      effect("knife: a quick slicing shhk", [
        at(0, { freq: 2500, shape: 4, attack: 0.01, sustain: 0.03, release: 0.08, slide: -8, filter: 2000 }),
        at(0.06, { freq: 160, attack: 0, release: 0.06 }, 0.4),
      ]),
  ],
  [
    /smear|cream|squeeze|smooth|spread|paint|draw/,
    (n) =>
      effect(n.includes("squeeze") ? "squeeze: a soft squelch" : "smear: a soft, creamy swish", [
        at(0, {
          freq: 300,
          shape: 4,
          attack: 0.05,
          sustain: 0.15,
          release: 0.15,
          filter: -700,
          slide: n.includes("squeeze") ? 4 : 0,
        }),
        ...(n.includes("squeeze")
          ? [at(0.05, { freq: 180, attack: 0.02, release: 0.12, slide: 8, shape: 0 }, 0.6)]
          : []),
      ]),
  ],
  [
    /fly|out|zoom|playin|slide|show|swish|move|list|open/,
    () =>
      effect("whoosh: air rushing past", [
        at(0, { freq: 250, shape: 4, attack: 0.12, sustain: 0.05, release: 0.2, filter: -1600, slide: 6 }),
      ]),
  ],
  [
    /jump|boing/,
    () =>
      effect("boing: a springy jump up", [
        at(0, { freq: 180, attack: 0.005, release: 0.3, slide: 12, shape: 1, mod: 2 }),
      ]),
  ],
  [
    /push/,
    () =>
      effect("push: a soft squishy press going down", [
        at(0, { freq: 220, attack: 0.01, release: 0.2, slide: -8, shape: 0 }),
        at(0, { freq: 300, shape: 4, attack: 0.02, sustain: 0.05, release: 0.1, filter: -600 }, 0.5),
      ]),
  ],
  [
    /shake/,
    () =>
      effect("shake: a rattle of little taps", [
        at(0, {
          freq: 3000,
          shape: 4,
          attack: 0.005,
          sustain: 0.3,
          release: 0.05,
          filter: 2500,
          tremolo: 1,
          repeat: 0.07,
        }),
      ]),
  ],
  [
    /firework/,
    () =>
      effect("firework: a pop and a shower of sparkles", [
        at(0, { freq: 150, shape: 4, attack: 0, sustain: 0.02, release: 0.25, filter: -1200 }),
        ...sparkleNotes(24, 0.12),
      ]),
  ],
  [
    /finish|done|star|sparkle|heart|award|gift|decorat|magic|glitter|stick/,
    (n) =>
      effect(`sparkle: a twinkling run of bells${n.includes("gift") ? " with a little pop" : ""}`, [
        ...(n.includes("gift") || n.includes("stick")
          ? [at(0, { freq: 500, attack: 0, sustain: 0.01, release: 0.06, slide: 15 }, 0.6)]
          : []),
        ...sparkleNotes(n.includes("heart") ? 16 : 24, n.includes("gift") || n.includes("stick") ? 0.05 : 0),
      ]),
  ],
  [
    /camera|photo/,
    () =>
      effect("camera: a shutter click-clack", [
        at(0, { freq: 3000, shape: 4, sustain: 0.005, release: 0.02, filter: 1500 }),
        at(0.07, { freq: 2000, shape: 4, sustain: 0.008, release: 0.03, filter: 1000 }, 0.8),
      ]),
  ],
  [
    /button|click|choose|press|tap|nail|tick/,
    () =>
      effect("click: a soft, short tick", [
        at(0, { freq: 1200, attack: 0, sustain: 0.005, release: 0.03, shape: 0, slide: -20 }),
      ]),
  ],
  [
    /drop|plop|pop/,
    () =>
      effect("pop: a round bubble pop", [
        at(0, { freq: 350, attack: 0, sustain: 0.02, release: 0.09, slide: 20, shape: 0 }),
      ]),
  ],
];

/** The recipe for a sound path, by the words of its file name; a soft pop when no word fits. */
export function recipeFor(path: string): Recipe {
  // Keeps the last part of the path, in lower case because the patterns are. The file extension
  // has to go before "_sound", which is removed only at the very end of the name.
  // "a/Nice_Sound.mp3" becomes "nice_sound" and then "nice", as the anchored pattern for that
  // jingle requires; with the suffix left on, it would not fit.
  const name = (path.split("/").pop() ?? path)
    .toLowerCase()
    .replace(/\.(mp3|ogg|wav)$/, "")
    .replace(/_sound$/, "");
  // The maker receives the cleaned name and not the path, so folder names have no influence on the
  // choice or on the variations inside a recipe. None of the patterns has the global flag, so test
  // keeps no position from one call to the next.
  for (const [re, make] of RECIPES) if (re.test(name)) return make(name);
  // Reached when the whole table was tried in vain, so the caller gets a recipe for any path and
  // needs no null check. The description differs from that of the ordinary pop, which makes names
  // without a fitting word easy to find in the sound list.
  return {
    what: "pop: a soft bubble pop (no closer sound for its name)",
    layers: [at(0, { freq: 420, attack: 0, sustain: 0.02, release: 0.1, slide: 15 })],
    role: "effect",
  };
}

/** The tunes: each its own melody, key and voice, a gentle loop whose last notes ring into its start. */
function music(name: string): Recipe {
  // Names with "mermaid" leave early with their own notes, tempo and voices; the rest of this
  // function shares one melody. Such a name gets here through the "bgm" ending in the table's
  // first pattern, as "mermaid_bgm" does. The notes follow one another without a gap, and the last
  // begins at beat 21 and lasts 3, so the tune fills 24 beats.
  if (/mermaid/.test(name)) {
    // Under the sea: a rocking three-beat bell tune in A minor.
    const tune: [number, number, number][] = [
      [0, 9, 1],
      [1, 12, 1],
      [2, 16, 1],
      [3, 14, 2],
      [5, 12, 1],
      [6, 11, 1],
      [7, 12, 1],
      [8, 16, 1],
      [9, 21, 2],
      [11, 19, 1],
      [12, 17, 1],
      [13, 16, 1],
      [14, 14, 1],
      [15, 12, 2],
      [17, 11, 1],
      [18, 9, 1],
      [19, 12, 1],
      [20, 16, 1],
      [21, 14, 3],
    ];
    // One held note for each three-beat bar, not full chords. Eight of them fill the same 24 beats
    // as the melody, so a change to the length of one list has to be matched in the other. The
    // last note, E, leads back to the A that opens the loop.
    const chords: [number, number, number][] = [
      [0, 9, 3],
      [3, 5, 3],
      [6, 0, 3],
      [9, 7, 3],
      [12, 9, 3],
      [15, 5, 3],
      [18, 7, 3],
      [21, 4, 3],
    ];
    // The length follows from notes and tempo: 24 beats at 144 a minute are 24 × 60 / 144 = 10
    // seconds. Change the tempo or the number of beats and this value must change too, or the loop
    // will be cut short or end in a gap.
    return {
      what: "Mermaid tune: a rocking, watery music-box melody in A minor with a soft bass",
      layers: [...melody(tune, 144, bell, 0.7), ...melody(chords, 144, bass, 0.6)],
      seconds: 10,
      role: "music",
    };
  }
  // Semitones by which the shared tune is moved up or down. The tests run in this order and look
  // for a part of the name, so "bg12" counts as "bg1" and gets 5. Names such as "bg", "bg3", "ba"
  // and "6" match none of them and stay at 0, the home key.
  const variant = /bg1/.test(name)
    ? 5
    : /christmas/.test(name)
      ? 7
      : /bg2/.test(name)
        ? -3
        : /tune/.test(name)
          ? 2
          : 0;
  // The home tune: a bouncy major melody on a plucked voice over a walking bass.
  const tune: [number, number, number][] = [
    [0, 0, 1],
    [1, 4, 1],
    [2, 7, 1],
    [3, 4, 1],
    [4, 5, 1],
    [5, 9, 1],
    [6, 7, 2],
    [8, 4, 1],
    [9, 7, 1],
    [10, 12, 1],
    [11, 9, 1],
    [12, 7, 1],
    [13, 5, 1],
    [14, 4, 1],
    [15, 2, 1],
    [16, 0, 1],
    [17, 4, 1],
    [18, 7, 1],
    [19, 9, 1],
    [20, 7, 1],
    [21, 5, 1],
    [22, 4, 1],
    [23, 2, 1],
    [24, 0, 3],
  ];
  // Two-beat notes start every four beats, leaving rests between them, until beat 24, where two
  // follow directly to close the phrase. The last ends at beat 28, one beat after the melody, so
  // it is the bass that fills out the loop.
  const bassLine: [number, number, number][] = [
    [0, 0, 2],
    [4, 5, 2],
    [8, 7, 2],
    [12, 0, 2],
    [16, 0, 2],
    [20, 5, 2],
    [24, 7, 2],
    [26, 0, 2],
  ];
  // Moves the pitch and leaves start and length alone: with a variant of 5, [2, 7, 1] becomes [2,
  // 12, 1]. A negative result lies below middle C. It builds new lists, and the cast is needed
  // because map would otherwise give number[] instead of triples. Melody and bass must go through
  // it together, or they would end up in different keys.
  const shift = (t: [number, number, number][]) =>
    t.map(([b, n, l]) => [b, n + variant, l] as [number, number, number]);
  // Here 28 beats at 168 a minute again make 10 seconds. Both calls to melody must use the same
  // tempo, or bass and tune drift apart. A Christmas name changes the voice as well as the key,
  // and a variant of 0 is described as the home tune whatever its file is called.
  return {
    what: `${variant === 0 ? "home tune" : `tune ${name}`}: a bouncy, plucked major melody over a round walking bass`,
    layers: [
      ...melody(shift(tune), 168, /christmas/.test(name) ? bell : lead, 0.8),
      ...melody(shift(bassLine), 168, bass, 0.7),
    ],
    seconds: 10,
    role: "music",
  };
}
