import { Container } from "#platform";

/** A container that is told its size, and draws itself anew at every write. A side that was never set reads 0. */
export abstract class SizedContainer extends Container {
  private _width = 0;
  private _height = 0;

  get width(): number {
    return this._width;
  }

  set width(width: number) {
    this._width = width;
    this.setDrawSize();
  }

  get height(): number {
    return this._height;
  }

  set height(height: number) {
    this._height = height;
    this.setDrawSize();
  }

  protected abstract setDrawSize(): void;
}
