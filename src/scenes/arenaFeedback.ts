/*
 * Turns each report into changes on the arena scene passed in: tints, tweens, poses, floating
 * texts, particle bursts and sounds. Nothing is kept here; the locked, enraged and vanished flags,
 * the status label, the shield images and the clones live on the scene, so what one report leaves
 * behind shapes the next. An unlock counts only after a lock, and tweens still running on a shield
 * are stopped before new ones start. While the window is not open, reports are dropped whole and
 * no flag changes.
 */
import Phaser from "phaser";
import type { HitRecord, MechanicKind, MechanicValue } from "../game/combat";
import type { ActiveSkillId } from "../game/tables";
import { currentLocale, translate } from "../i18n/translate";
import type { ArenaScene } from "./ArenaScene";
import { FIGHTER_ORIGIN_Y } from "./arenaLayout";
import { shakeCamera } from "./cameraShake";
import { COLORS } from "./colors";
import { fighterName } from "./fighterNames";
import { floatText } from "./floatText";
import { hitKind, hitText, hitWord } from "./hitText";
import { leakingText, lockedText, mechanicCue } from "./mechanicCues";
import { playSkillSound } from "./skillSound";
import { flashWhite, tintOrClear } from "./tint";

/**
 * What the fight window shows and sounds for each report of the fight: a blow, a boss
 * mechanic or a skill use. Positions are world px around the fighters' foot points.
 */

export const WHITE = 0xffffff;
export const GOLD = 0xffd84a;
export const LOCKED_TINT = 0x8a94a8;
export const ENRAGED_TINT = 0xff7070;

/**
 * Splits first by who was struck, then by the kind of hit; heal, miss, reflected and blocked each
 * return early, so the code after them runs only for blows that land. Offsets are multiplied by
 * the fighter scale to stay at the same height on the body.
 */
export function hitFeedback(arena: ArenaScene, record: HitRecord): void {
  if (!arena.open || arena.closing || arena.monster === null) return;
  const s = arena.fighterScale;
  const foe = arena.foe;
  const hero = arena.player;
  const kind = hitKind(record);
  const shown = hitText(record, currentLocale());
  const say = (x: number, y: number, extra: { drift?: number; rise?: number } = {}) =>
    floatText(arena, x, y, shown.text, {
      color: shown.color,
      size: shown.size,
      pop: shown.pop,
      ...extra,
    });

  if (record.target === "monster") {
    const nx = foe.x;
    const ny = foe.y - 44 * s;
    // Leaves before the hero's pose and lunge, since a foe healing is no attack by the hero. The
    // negative gravity makes the sparks drift upward.
    if (kind === "heal") {
      say(nx + 14, ny);
      arena.bursts.burst("p_spark", foe.x, foe.y - 24 * s, 8, COLORS.heal, {
        gravity: -80,
        speed: 0.5,
      });
      arena.play("heal");
      return;
    }
    const click = record.source === "click";
    arena.setPlayerPose("player_attack", 160);
    arena.lunge("L", click ? 9 : 16, 70);
    if (kind === "miss") {
      say(nx, ny);
      arena.play("miss");
      return;
    }
    if (kind === "reflected") {
      say(nx, ny);
      arena.bursts.burst("p_spark", foe.x - 14 * s, foe.y - 26 * s, 6, [0x7ff0ff, WHITE], {
        gravity: 0,
        speed: 0.7,
      });
      arena.play("block");
      return;
    }
    slashMark(arena, foe.x + Phaser.Math.Between(-8, 8), foe.y - 26 * s, record.crit);
    flashWhite(foe);
    arena.foePoseUntil = arena.time.now + 70;
    arena.lunge("R", 6, 60);
    // The random offset and drift keep the numbers of quick blows from covering each other.
    say(nx + Phaser.Math.Between(-10, 10), ny, { drift: Phaser.Math.Between(-10, 10) });
    const word = hitWord(record);
    if (word !== null) {
      floatText(arena, nx, ny - 16, word.text, { color: word.color, size: 10, rise: 18 });
    }
    // A crit's 12 particles are split over two tints, 6 gold and 6 white; a plain blow gets 6
    // white ones.
    if (record.crit) {
      arena.bursts.burst("p_px", foe.x, foe.y - 26 * s, 12, [GOLD, WHITE], { speed: 1.1 });
    } else {
      arena.bursts.burst("p_px", foe.x, foe.y - 26 * s, 6, WHITE, { speed: 1.1 });
    }
    arena.play(record.crit ? "crit" : "hit");
    if (record.crit) shakeCamera(arena, 3, 120);
    // Reached only by a click that lands, so a missed or reflected one leaves the hint as it was.
    if (click) arena.hint.setVisible(false);
    return;
  }

  // From here on the hero is the one struck.
  arena.lunge("R", -14, 80);
  const px = hero.x;
  const py = hero.y - 40 * s;
  if (kind === "blocked") {
    // A shield skill or an earlier block may still be fading the bubble; without this, two tweens
    // would set its alpha at once.
    arena.tweens.killTweensOf(arena.shieldBubble);
    arena.shieldBubble.setAlpha(0.9);
    arena.tweens.add({ targets: arena.shieldBubble, alpha: 0, duration: 500 });
    say(px, py);
    arena.play("block");
    return;
  }
  arena.setPlayerPose("player_hurt", 200);
  tintOrClear(hero, 0xff8080);
  // A defeat that follows keeps its own tint.
  arena.time.delayedCall(120, () => {
    if (!arena.closing) arena.restorePlayerTint();
  });
  arena.lunge("L", -6, 70);
  arena.hitFlash = 1;
  say(px, py);
  arena.bursts.burst("p_px", hero.x, hero.y - 24 * s, 6, COLORS.damageToPlayer, { speed: 0.9 });
  arena.play("hurt");
  // The shake mechanic is tested first, so a boss that has it gets the stronger shake and not
  // both.
  if (arena.monster.mechanic === "shake") shakeCamera(arena, 3, 220);
  else if (arena.monster.kind === "boss") shakeCamera(arena, 1.5, 120);
}

/** A short-lived slash over the foe, gold for a crit. */
function slashMark(arena: ArenaScene, x: number, y: number, crit: boolean): void {
  const s = arena.fighterScale;
  const mark = arena.add
    .image(x, y, "slash")
    .setScale(0.8 * s)
    .setAngle(Phaser.Math.Between(-40, 40))
    .setTint(crit ? GOLD : WHITE)
    .setDepth(40);
  arena.root.add(mark);
  arena.tweens.add({
    targets: mark,
    alpha: 0,
    scale: s,
    duration: 180,
    // Without this, each blow would leave an invisible image in the root.
    onComplete: () => mark.destroy(),
  });
}

/**
 * Updates the scene's flags and sprites for the mechanic first, then plays whatever banner, burst
 * and sound its cue holds; each of the three may be absent.
 */
export function mechanicFeedback(
  arena: ArenaScene,
  kind: MechanicKind,
  value: MechanicValue,
): void {
  const monster = arena.monster;
  if (!arena.open || monster === null) return;
  const foe = arena.foe;
  const hero = arena.player;
  // Only while locked does an unlock show anything.
  if (kind === "unlock" && !arena.locked) return;
  const cue = mechanicCue(kind, value, fighterName(monster));

  switch (kind) {
    case "vanish":
      arena.vanished = true;
      break;
    case "appear":
      arena.vanished = false;
      break;
    case "phase":
      arena.cameras.main.flash(220, 0xff, 0x50, 0x50);
      shakeCamera(arena, 4, 300);
      // Phase 3 gets a deeper red than the other phases.
      tintOrClear(foe, value === 3 ? 0xff6060 : 0xffa0a0);
      break;
    case "enrage":
      arena.enraged = true;
      tintOrClear(foe, ENRAGED_TINT);
      break;
    case "shift":
      arena.setWeakness(value === "auto" ? "auto" : "click");
      break;
    case "clone":
      addClone(arena);
      break;
    case "reflect":
      // The raised mirror pulses with an endless repeat, so it has to be stopped here before it
      // can fade out or rise again.
      arena.tweens.killTweensOf(arena.foeShield);
      if (value === 1) raiseMirror(arena);
      else {
        arena.tweens.add({ targets: arena.foeShield, alpha: 0, duration: 220 });
        arena.weakBadge.setVisible(false);
      }
      break;
    case "lock":
      arena.locked = true;
      tintOrClear(hero, LOCKED_TINT);
      showStatus(arena, lockedText(value), "#ffb347");
      break;
    case "lockHit":
      // Only the text changes; colour and visibility stay as the lock set them.
      arena.statusL.setText(lockedText(value));
      break;
    case "unlock":
      arena.locked = false;
      arena.restorePlayerTint();
      arena.statusL.setVisible(false);
      break;
    case "leak":
      showStatus(arena, leakingText(value), "#d49bff");
      break;
    case "gc":
      arena.statusL.setVisible(false);
      break;
    // Changes nothing on the scene here, but its cue is still played below.
    case "corrupt":
      break;
  }

  const { banner, burst, sound } = cue;
  if (banner !== undefined) {
    if (banner.firstTime !== undefined)
      arena.mechBanner(banner.firstTime, banner.text, banner.color);
    else arena.showBanner(banner.text, banner.color, banner.hold);
  }
  if (burst !== undefined) {
    const over = burst.over === "foe" ? foe : hero;
    // World y grows downward, so subtracting the rise lifts the burst above the foot point. A cue
    // without a speed leaves the option out, and the burst uses its factor of 1.
    arena.bursts.burst(burst.key, over.x, over.y - burst.rise, burst.count, burst.tints, {
      gravity: burst.gravity,
      ...(burst.speed === undefined ? {} : { speed: burst.speed }),
    });
  }
  if (sound !== undefined) arena.play(sound);
  // Comes last, so the burst above uses the positions from before the new copy is laid out.
  if (kind === "clone") arena.layout();
}

/**
 * Lock and leak share this one label, so the later message replaces the earlier one.
 */
function showStatus(arena: ArenaScene, text: string, color: string): void {
  arena.statusL.setText(text).setColor(color).setVisible(true);
}

/** A see-through copy of the foe, just below it; the layout spreads the copies out. */
function addClone(arena: ArenaScene): void {
  const foe = arena.foe;
  const clone = arena.add
    .image(foe.x, foe.y, foe.texture.key, foe.frame.name)
    .setOrigin(0.5, FIGHTER_ORIGIN_Y)
    .setAlpha(0.45)
    .setTint(0x7fffe0);
  // Taking the foe's own index pushes the foe one place up, so a new copy lies directly beneath it
  // and above older copies.
  arena.root.addAt(clone, arena.root.getIndex(foe));
  arena.clones.push(clone);
}

/** The mirror rises and then pulses without end. */
function raiseMirror(arena: ArenaScene): void {
  const shield = arena.foeShield.setAlpha(0);
  arena.tweens.add({
    targets: shield,
    alpha: 0.75,
    duration: 160,
    // The pulse starts only once the rise has ended, so the two never compete for the alpha; it
    // swings between 0.75 and 0.45.
    onComplete: () => {
      arena.tweens.add({
        targets: shield,
        alpha: 0.45,
        duration: 380,
        yoyo: true,
        repeat: -1,
      });
    },
  });
  arena.weakBadge.setText(translate("combat.mirror")).setColor("#7ff0ff").setVisible(true);
}

/**
 * The sound and the text over the hero do not depend on a button being found; only the sparks do.
 */
export function skillFeedback(arena: ArenaScene, skill: ActiveSkillId): void {
  if (!arena.open) return;
  playSkillSound("arena");
  const button = arena.buttons.find((b) => b.id === skill);
  if (button !== undefined) {
    arena.bursts.burst("p_spark", button.icon.x, button.icon.y, 8, [0xffe27a, WHITE], {
      gravity: -60,
      speed: 0.6,
    });
  }
  const hero = arena.player;
  const over = { x: hero.x, y: hero.y - 46 * arena.fighterScale };
  if (skill === "shield") {
    // Ends a fade left by a blocked blow, which would otherwise go on pulling the bubble to 0. The
    // new tween settles at 0.25, so the bubble stays faintly visible afterwards.
    arena.tweens.killTweensOf(arena.shieldBubble);
    arena.shieldBubble.setAlpha(0.6);
    arena.tweens.add({ targets: arena.shieldBubble, alpha: 0.25, duration: 400 });
  } else if (skill === "powerClick") {
    floatText(arena, over.x, over.y, translate("combat.charged"), { color: "#ffe27a", size: 11 });
  } else {
    floatText(arena, over.x, over.y, translate("combat.rush"), { color: "#ffd84a", size: 11 });
  }
}
