/** How a scene enters or leaves, and from where a popup slides in. */
export enum Transition {
  None,
  Up,
  Down,
  Left,
  Right,
  Cover,
  Blank,
  UPSimultaneous,
  DownSimultaneous,
  LeftSimultaneous,
  RightSimultaneous,
  Wait,
  Alpha,
}

export enum OrientationTipo {
  Portrait = 1,
  Landscape = 2,
}
