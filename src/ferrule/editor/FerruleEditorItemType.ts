/** The slot types of the booth-layout editor's blocks: the row bands 1 to 4 of a board slot. */
export enum FerruleEditorItemType {
  Band1 = 1,
  Band2 = 2,
  Band3 = 3,
  Band4 = 4,
}
