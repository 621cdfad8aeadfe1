/**
 * Maps a stage code to a display name and three image file names. The four exported functions each
 * read one field of the row that the private look-up returns, so they agree on the stage for the
 * same code. The look-up gives a row for any input, which is why none of the exports handles a
 * missing stage.
 */
interface StageRow {
  name: string;
  icon: string;
  carouselImage: string;
  backgroundTextImage: string;
}

/**
 * Declared apart from the table because it is both the row of code 1 and the fallback.
 */
const bronze: StageRow = {
  name: 'ブロンズ',
  icon: 'medal_copper.png',
  carouselImage: 'stage_bronze.png',
  backgroundTextImage: 'bronze.png',
};

const stages: Readonly<Record<string, StageRow>> = {
  '1': bronze,
  '2': {
    name: 'シルバー',
    icon: 'medal_silver.png',
    carouselImage: 'stage_silver.png',
    backgroundTextImage: 'silver.png',
  },
  '3': {
    name: 'ゴールド',
    icon: 'medal_gold.png',
    carouselImage: 'stage_gold.png',
    backgroundTextImage: 'gold.png',
  },
  '4': {
    name: 'プラチナ',
    icon: 'medal_platinum.png',
    carouselImage: 'stage_platinum.png',
    backgroundTextImage: 'platina.png',
  },
  '5': {
    name: 'ダイヤモンド',
    icon: 'medal_diamond.png',
    carouselImage: 'stage_diamond.png',
    backgroundTextImage: 'diamond.png',
  },
  '6': {
    name: 'ロイヤル',
    icon: 'medal_royal.png',
    carouselImage: 'stage_royal.png',
    backgroundTextImage: 'royal.png',
  },
};

/** Any other code, none included, reads as bronze. */
function stage(code: string | null | undefined): StageRow {
  // Checks own keys only: a code such as "toString" would otherwise find a member inherited from
  // Object.prototype.
  if (code === null || code === undefined || !Object.hasOwn(stages, code)) return bronze;
  return stages[code] ?? bronze;
}

export function settingNewStage(code: string | null | undefined): string {
  return stage(code).name;
}

export function settingNewStageIcon(code: string | null | undefined): string {
  return stage(code).icon;
}

export function carouselNewStageImage(code: string | null | undefined): string {
  return stage(code).carouselImage;
}

export function settingBackGroundTextImage(prefix: string, code: string | null | undefined): string {
  return prefix + stage(code).backgroundTextImage;
}
