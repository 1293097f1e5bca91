/** One nest: its kind and its number (nests count from 1). */
export class NestData {
  id: number;
  index: number;

  constructor(id: number, index: number) {
    this.id = id;
    this.index = index;
  }
}
