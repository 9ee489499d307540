/*
 * Checks background music and one-shot effects through the sound managers, using the director's
 * own audio records as evidence. Clips load asynchronously, so a test makes its requests, ticks
 * the director with `run`, and only then reads what was played. The managers are shared instances,
 * while the music channel, the records and the list of played clips belong to the director, which
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { addLogSink, setLogEcho } from "../../engine/core/log";
import { AudioMgr } from "./AudioMgr";
import { AudioMgrMC } from "./AudioMgrMC";
import { NICE_CLIPS, SoundUtil } from "./SoundUtil";
import { TipManagerZK } from "./TipManagerZK";

const FRAME = 1 / 60;
/**
 * An effect starts in its load callback, so nothing has been played until frames have passed. Two
 * are enough for the loads requested here.
 */
function run(frames = 2): void {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}
function music(): string[] {
  return director.audio.records.filter((r) => r.music).map((r) => r.clip);
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
});

describe("background music", () => {
  it("a new track replaces the old one, whatever order the loads complete in", () => {
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("sound/bg");
    // Requested before any tick, so both tracks are pending together. Only the later one may ever
    // reach the records.
    mgr.playBGM("sound/bg1");
    run();
    expect(music()).toEqual(["sound/bg1"]);
    expect(mgr.curBgId).toBe("sound/bg1");
    expect(director.audio.isPlaying(mgr.mBgmAudioId)).toBe(true);
  });

  it("a stop while the track is still loading ends silent", () => {
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("vornelka/bg");
    // The stop has to cancel the pending request as well, or the track would start once its load
    // completes.
    mgr.StopBGM();
    run();
    expect(music()).toEqual([]);
    expect(mgr.mBgmAudioId).toBe(-1);
  });

  it("StopBGM with nothing playing is harmless and leaves the id at -1", () => {
    AudioMgr.getInstance().StopBGM();
    expect(AudioMgr.getInstance().mBgmAudioId).toBe(-1);
  });

  it("the Mermaid manager and the shared one drive the same music channel", () => {
    const mc = AudioMgrMC.getInstance();
    const shared = AudioMgr.getInstance();
    expect(mc).not.toBe(shared);
    mc.playBGM("sound/mermaid_bgm");
    run();
    expect(shared.mBgmAudioId).toBe(mc.mBgmAudioId);
    shared.playBGM("sound/bg");
    run();
    // The reset emptied the records, so the first one is the Mermaid track, which the other
    // manager's request must have ended.
    expect(director.audio.isPlaying(director.audio.records[0]!.id)).toBe(false);
    shared.StopBGM();
    expect(mc.mBgmAudioId).toBe(-1);
  });

  it("asking again for the playing track lets it run on", () => {
    const mgr = AudioMgr.getInstance();
    mgr.playBGM("sound/bg");
    run();
    const id = mgr.mBgmAudioId;
    mgr.playBGM("sound/bg");
    run();
    // An unchanged id together with a single music record shows that the track was not restarted.
    expect(mgr.mBgmAudioId).toBe(id);
    expect(music()).toEqual(["sound/bg"]);
  });
});

describe("effects", () => {
  it.each([
    [AudioMgr, "cheer", "sound/cheer"],
    [AudioMgrMC, "choose", "MermaidPrincessCake/sound/choose"],
  ])("play takes the clip by name from the manager's folder", (Mgr, name, path) => {
    Mgr.getInstance().play(name);
    run();
    expect(director.audio.played).toEqual([path]);
  });

  // `as const` keeps the names as literal types, so that they can index the static shortcuts of
  // the class.
  it.each([
    ["playStickIn", "award stick_in"],
    ["playButton", "Button_Drop_Sound"],
    ["playFlyIn", "ingredients_fly_in"],
  ] as const)("AudioMgrMC.%s plays its Mermaid clip", (shortcut, clip) => {
    AudioMgrMC[shortcut]();
    run();
    expect(director.audio.played).toEqual([`MermaidPrincessCake/sound/${clip}`]);
  });

  it("keeps only the ids of effects that may still sound", () => {
    const mgr = AudioMgr.getInstance();
    mgr.play("ding");
    run();
    // About ten seconds of frames let the first effect end. Its id stays in the list until the
    // next effect starts, because `play` drops stopped ids only then; the second `play` therefore
    // leaves just its own id.
    run(Math.ceil(10 / FRAME));
    mgr.play("drop");
    run();
    expect(mgr.sound_ids.length).toBe(1);
  });

  it("a clip that fails to load is logged with Error: and nothing plays", () => {
    const lines: string[] = [];
    const stop = addLogSink((l) => lines.push(l));
    // Only this one path fails. The clip requested right after it must still play, so a failure
    // does not hold up other loads.
    director.assets.setFailPredicate((p) => p === "sound/done");
    SoundUtil.getInstance().playDoneAudio();
    SoundUtil.getInstance().playDingAudio();
    run();
    stop();
    expect(director.audio.played).toEqual(["sound/ding"]);
    expect(lines.some((l) => l.startsWith("Error:") && l.includes("sound/done"))).toBe(true);
  });

  it("an effect requested just before a scene change still plays", () => {
    director.runSceneData({ name: "A", root: { name: "A", children: [{ name: "Canvas" }] } });
    SoundUtil.getInstance().playButtonGeneral();
    // No frame runs between the request and this change, so the clip is still loading when its
    // scene is replaced.
    director.runSceneData({ name: "B", root: { name: "B", children: [{ name: "Canvas" }] } });
    run();
    expect(director.audio.played).toEqual(["sound/button_general"]);
  });

  it("playRandomNice only ever plays one of its four clips, each of them in time", () => {
    // With even draws, the chance that a given clip is missing after 200 of them is (3/4)^200,
    // about 1 in 10^25. Comparing sets leaves order and counts out of it.
    for (let i = 0; i < 200; i++) SoundUtil.getInstance().playRandomNice();
    run();
    expect(new Set(director.audio.played)).toEqual(new Set(NICE_CLIPS));
  });

  it("playAudioEffect plays Nice and great twice as often as well done, by the clips without .mp3", () => {
    const tips = TipManagerZK.getInstance();
    // Five equally likely indexes give about 1200 "Nice", 1200 "great" and 600 "well done", so the
    // ratio should lie near 2. The bounds 1.7 and 2.3 leave room for chance.
    for (let i = 0; i < 3000; i++) tips.playAudioEffect();
    run();
    const count = (p: string) => director.audio.played.filter((x) => x === p).length;
    const nice = count("sound/Nice");
    const well = count("sound/well done");
    expect(nice + count("sound/great") + well).toBe(3000);
    expect(nice / well).toBeGreaterThan(1.7);
    expect(nice / well).toBeLessThan(2.3);
  });

  it("jumpTips goes through its list in turn, starting at the second entry", () => {
    const tips = TipManagerZK.getInstance();
    // The index is raised before it is used: 1, 2, 3 and 4 modulo 4 pick entries 1, 2, 3 and 0.
    // Four calls complete the round, so the next one would start at entry 1 again.
    for (let i = 0; i < 4; i++) tips.jumpTips();
    run();
    expect(director.audio.played).toEqual(["sound/Nice", "sound/great", "sound/great", "sound/well done"]);
  });
});
