// Writes assets/animations/splash.riv: a small vector animation of our own (a blue rounded square
// turning once a second on a 200 × 200 board), for the vector splash and its browser check.
// Run: npx tsx scripts/make_splash_rive.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every helper below appends here and nothing goes back to patch, so the order of the calls is the
 * byte order of the file.
 */
const bytes: number[] = [];
/**
 * Seven bits go out at a time, lowest first, with the top bit set while more follow: 200 becomes
 * 0xC8 0x01. The loop tests at its end, so 0 still writes one byte.
 */
const varuint = (value: number) => {
  let rest = value >>> 0;
  do {
    let byte = rest & 0x7f;
    rest >>>= 7;
    if (rest) byte |= 0x80;
    bytes.push(byte);
  } while (rest);
};
const float32 = (value: number) => {
  const view = new DataView(new ArrayBuffer(4));
  view.setFloat32(0, value, true);
  for (let at = 0; at < 4; at++) bytes.push(view.getUint8(at));
};
const uint32 = (value: number) => {
  const view = new DataView(new ArrayBuffer(4));
  view.setUint32(0, value >>> 0, true);
  for (let at = 0; at < 4; at++) bytes.push(view.getUint8(at));
};
/**
 * The length prefix counts UTF-8 bytes, not characters, so it stays right for text outside ASCII.
 */
const text = (value: string) => {
  const encoded = new TextEncoder().encode(value);
  varuint(encoded.length);
  bytes.push(...encoded);
};

type Value = { uint: number } | { double: number } | { text: string } | { color: number };
/**
 * The tag of each value only picks its encoding and is not written itself, so a wrong tag would
 * shift how all later bytes are read.
 */
function object(typeKey: number, properties: [number, Value][]) {
  varuint(typeKey);
  for (const [key, value] of properties) {
    varuint(key);
    if ('uint' in value) varuint(value.uint);
    else if ('double' in value) float32(value.double);
    else if ('text' in value) text(value.text);
    else uint32(value.color);
  }
  // A zero key closes the property list, even an empty one: the backboard is just the bytes 23, 0.
  varuint(0);
}

// Object kinds and their fields, as the format numbers them.
const type = { backboard: 23, artboard: 1, shape: 3, rectangle: 7, fill: 20, solidColor: 18, linearAnimation: 31, keyedObject: 25, keyedProperty: 26, keyFrameDouble: 30 };
const field = {
  name: 4, parentId: 5, width: 7, height: 8, x: 13, y: 14, rotation: 15,
  pathWidth: 20, pathHeight: 21, cornerRadius: 31, colorValue: 37,
  animationName: 55, fps: 56, duration: 57, loop: 59, objectId: 51, propertyKey: 53, frame: 67, interpolationType: 68, value: 70,
};

bytes.push(...new TextEncoder().encode('RIVE'));
varuint(7); // major version
varuint(0); // minor version
varuint(0); // file id
varuint(0); // no fields beyond the known ones

object(type.backboard, []);
object(type.artboard, [[field.name, { text: 'Splash' }], [field.width, { double: 200 }], [field.height, { double: 200 }]]);
// Components count from the board (0).
object(type.shape, [[field.name, { text: 'Square' }], [field.parentId, { uint: 0 }], [field.x, { double: 100 }], [field.y, { double: 100 }]]);
// Parent 1 is the shape. The count goes on in writing order, rectangle 2 and fill 3, so an object
// inserted between them shifts the ids used below.
object(type.rectangle, [[field.parentId, { uint: 1 }], [field.pathWidth, { double: 120 }], [field.pathHeight, { double: 120 }], [field.cornerRadius, { double: 16 }]]);
object(type.fill, [[field.parentId, { uint: 1 }]]);
object(type.solidColor, [[field.parentId, { uint: 3 }], [field.colorValue, { color: 0xff2196f3 }]]);

// The duration is in frames: 60 at 60 a second last one second.
object(type.linearAnimation, [[field.animationName, { text: 'zelkmart' }], [field.fps, { uint: 60 }], [field.duration, { uint: 60 }], [field.loop, { uint: 1 }]]);
object(type.keyedObject, [[field.objectId, { uint: 1 }]]);
object(type.keyedProperty, [[field.propertyKey, { uint: field.rotation }]]);
object(type.keyFrameDouble, [[field.frame, { uint: 0 }], [field.interpolationType, { uint: 1 }], [field.value, { double: 0 }]]);
// A full turn looks the same as 0, so starting over shows no jump.
object(type.keyFrameDouble, [[field.frame, { uint: 60 }], [field.interpolationType, { uint: 1 }], [field.value, { double: Math.PI * 2 }]]);

writeFileSync(join(__dirname, '..', 'assets', 'animations', 'splash.riv'), Uint8Array.from(bytes));
