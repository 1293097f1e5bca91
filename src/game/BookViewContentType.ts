/** The tabs of the collection book; also the payload of `RefreshBookRedPoint` (which tab's red dots changed). */
export enum BookViewContentType {
  group = 0,
  parts = 1,
  achievement = 2,
}
