import { boundsOf, type DisplayObject } from "#platform";

/** An object's registration point as a share of its size: 0.5 and 0.5 is its centre. */
export class Anchor {
  constructor(private readonly _displayObject: DisplayObject) {}

  get x(): number {
    return this._displayObject.regX / boundsOf(this._displayObject).width || 0;
  }

  set x(share: number) {
    this._displayObject.regX = boundsOf(this._displayObject).width * share;
  }

  get y(): number {
    return this._displayObject.regY / boundsOf(this._displayObject).height || 0;
  }

  set y(share: number) {
    this._displayObject.regY = boundsOf(this._displayObject).height * share;
  }
}

/** Puts the registration point of an object whose bounds start at its origin in their middle. */
export function centreRegistration<Obj extends DisplayObject>(obj: Obj): Obj {
  const { width, height } = boundsOf(obj);
  return obj.set({ regX: width / 2, regY: height / 2 });
}
