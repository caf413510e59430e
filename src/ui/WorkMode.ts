import type Phaser from "phaser";

/** Stand-in for work mode and the boss key: the real interface; the game never hides yet. */
export class WorkMode {
  readonly game: Phaser.Game;

  constructor(game: Phaser.Game) {
    this.game = game;
  }

  enterWork(): void {}

  exitWork(): void {}

  isWork(): boolean {
    return false;
  }

  render(): void {}

  /** Selects a cell (column from 0, row from 1), extending the selection when asked. */
  select(_col: number, _row: number, _extend: boolean): void {}
}
