// Filled in by the story: this file registers its scenes when imported.
export type Day5Id = never;
