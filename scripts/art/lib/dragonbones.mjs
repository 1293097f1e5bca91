// Small builders for DragonBones 5.5 skeleton data: keyframe lists, image displays placed by their
// centre in the skeleton's space, and the document around one armature.
//
// Space: the drawings use y up; DragonBones data uses y down, so every y written here is negated.
// Angles are degrees, positive clockwise on screen, as the editor writes them.

/** Ease in and out between two keyframes. */
export const EASE = [0.42, 0, 0.58, 1];

/**
 * A keyframe list from [duration, values] pairs; the last pair closes the timeline (its duration is
 * written as 0). Every frame but the last tweens to the next one.
 */
export function keys(pairs, curve = EASE) {
  return pairs.map(([duration, values], i) => {
    const last = i === pairs.length - 1;
    return { duration: last ? 0 : duration, ...(last ? {} : { tweenEasing: 0, curve }), ...values };
  });
}

/** Sum of the durations of a keyframe list (the frames it covers). */
export function span(frames) {
  return frames.reduce((s, f) => s + f.duration, 0);
}

/**
 * An image display whose picture (w x h) has its centre at (cx, cy) in y-up skeleton space, on a bone
 * whose origin is at (bx, by) in the same space.
 */
export function imageDisplay(name, cx, cy, bone) {
  const x = round(cx - bone.x);
  const y = round(-(cy - bone.y));
  return { name, type: 'image', transform: { x, y } };
}

const round = (v) => Math.round(v * 100) / 100 || 0;

/** The bounding box (DragonBones space, y down) of pictures given by y-up centre and size. */
export function aabb(pictures) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of pictures) {
    x0 = Math.min(x0, p.cx - p.w / 2);
    x1 = Math.max(x1, p.cx + p.w / 2);
    y0 = Math.min(y0, -(p.cy + p.h / 2));
    y1 = Math.max(y1, -(p.cy - p.h / 2));
  }
  return { x: round(x0), y: round(y0), width: round(x1 - x0), height: round(y1 - y0) };
}

/** An animation; its duration is the longest of its timelines. */
export function animation(name, playTimes, { bone = {}, slot = {}, events = [] } = {}) {
  const boneTimelines = Object.entries(bone).map(([boneName, t]) => ({ name: boneName, ...t }));
  const slotTimelines = Object.entries(slot).map(([slotName, t]) => ({ name: slotName, ...t }));
  let duration = 0;
  for (const t of [...boneTimelines, ...slotTimelines]) {
    for (const k of ['translateFrame', 'rotateFrame', 'scaleFrame', 'colorFrame', 'displayFrame']) {
      if (t[k]) duration = Math.max(duration, span(t[k]));
    }
  }
  const out = { name, playTimes, duration };
  if (events.length) {
    // Action frames: each event fires when the playhead reaches its frame.
    const sorted = [...events].sort((a, b) => a.at - b.at);
    const frames = [];
    let at = 0;
    for (const e of sorted) {
      if (e.at > at) frames.push({ duration: e.at - at });
      frames.push({ duration: 0, actions: [{ type: 10, name: e.name }] });
      at = e.at;
    }
    frames[frames.length - 1].duration = duration - at;
    out.frame = frames;
  }
  if (boneTimelines.length) out.bone = boneTimelines;
  if (slotTimelines.length) out.slot = slotTimelines;
  return out;
}

/** A skeleton document holding one armature named "Armature". */
export function skeletonDoc(name, armature) {
  return {
    frameRate: 24,
    name,
    version: '5.5',
    compatibleVersion: '5.5',
    armature: [{ type: 'Armature', frameRate: 24, name: 'Armature', ...armature }],
  };
}
