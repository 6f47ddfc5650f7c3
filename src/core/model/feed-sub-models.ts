import { BNBaseUtil } from '@/core/utils/base-util';
import { BNJsonError, BNJsonReader, type BNJsonMap } from './json-reader';

/** The author of a feed record. */
export class BNFeedCreator {
  headImg?: string;
  id?: number;
  username?: string;
  /** The frame drawn around the avatar. */
  highlightIcon?: string;

  static fromJson(m: BNJsonMap): BNFeedCreator {
    const r = new BNJsonReader(m);
    const c = new BNFeedCreator();
    c.headImg = r.str('head_img');
    c.id = r.int('id');
    c.username = r.str('username');
    c.highlightIcon = r.str('highlight_icon');
    return c;
  }

  toJson(): BNJsonMap {
    return { head_img: this.headImg ?? null, id: this.id ?? null, username: this.username ?? null, highlight_icon: this.highlightIcon ?? null };
  }
}

/** Media types of a feed item. */
export const kBNMediaImage = 1;
export const kBNMediaVideo = 2;

/** One photo or video of a record. */
export class BNFeedMultimediaModel {
  /** 1 image, 2 video. */
  type?: number;
  imgUrl?: string;
  /** The video's cover. */
  screenUrl?: string;
  videoUrl?: string;
  /** Tells the hero animations of equal addresses apart. */
  uniqueKey = '';

  static fromListJson(m: BNJsonMap): BNFeedMultimediaModel {
    const r = new BNJsonReader(m);
    const item = new BNFeedMultimediaModel();
    item.type = r.int('type');
    item.imgUrl = r.str('img_url');
    item.screenUrl = r.str('screen_url');
    item.videoUrl = r.str('video_url');
    item.uniqueKey = BNBaseUtil.getUuid();
    return item;
  }

  /** A photo of a meal: only its address is sent. */
  static image(imgUrl: string | undefined): BNFeedMultimediaModel {
    const item = new BNFeedMultimediaModel();
    item.type = kBNMediaImage;
    item.imgUrl = imgUrl;
    item.uniqueKey = BNBaseUtil.getUuid();
    return item;
  }

  toJson(): BNJsonMap {
    return { type: this.type ?? null, imgUrl: this.imgUrl ?? null, screenUrl: this.screenUrl ?? null, videoUrl: this.videoUrl ?? null };
  }
}

/** One activity block of a record: its media and its description. */
export class BNFeedActivityMediaModel {
  multimedia?: BNFeedMultimediaModel[];
  desc?: string;

  static fromFeedJson(m: BNJsonMap): BNFeedActivityMediaModel {
    const r = new BNJsonReader(m);
    const a = new BNFeedActivityMediaModel();
    a.multimedia = r.listOrAbsent('multimedia', BNFeedMultimediaModel.fromListJson);
    a.desc = r.str('desc');
    return a;
  }

  toJson(): BNJsonMap {
    return { multimedia: this.multimedia ? this.multimedia.map((i) => i.toJson()) : null, desc: this.desc ?? null };
  }
}

/** One like of a record. */
export class BNFeedPraisesModel {
  code?: string;
  headImg?: string;
  /** Whatever JSON type the server sends, kept as text. */
  id?: string;
  username?: string;

  static fromJson(m: BNJsonMap): BNFeedPraisesModel {
    const r = new BNJsonReader(m);
    const p = new BNFeedPraisesModel();
    p.code = r.str('code');
    p.headImg = r.str('head_img');
    const id = m['id'];
    if (id !== undefined && id !== null) p.id = typeof id === 'string' ? id : JSON.stringify(id);
    p.username = r.str('username');
    return p;
  }

  toJson(): BNJsonMap {
    return { code: this.code ?? null, head_img: this.headImg ?? null, id: this.id ?? null, username: this.username ?? null };
  }
}

/** Who wrote a comment: 1 a family member, 2 a member of staff. */
export const kBNUserTypeFamily = 1;
export const kBNUserTypeStaff = 2;

/** One comment of a record; a reply when "to_uid" is present. */
export class BNFeedCommentsModel {
  partitionKey?: string;
  commentId?: number;
  topicType?: number;
  topicId?: string;
  content?: string;
  fromUid?: number;
  fromUserType?: number;
  fromNickname?: string;
  fromHeadimg?: string;
  toUid?: number;
  toUserType?: number;
  toNickname?: string;
  toHeadimg?: string;
  createdAt?: string;

  static fromJson(m: BNJsonMap): BNFeedCommentsModel {
    const r = new BNJsonReader(m);
    const c = new BNFeedCommentsModel();
    c.partitionKey = r.str('partition_key');
    c.commentId = r.int('comment_id');
    c.topicType = r.int('topic_type');
    c.topicId = r.str('topic_id');
    c.content = r.str('content');
    c.fromUid = r.int('from_uid');
    c.fromUserType = r.int('from_user_type');
    c.fromNickname = r.str('from_nickname');
    c.fromHeadimg = r.str('from_headimg');
    c.toUid = r.int('to_uid');
    c.toUserType = r.int('to_user_type');
    c.toNickname = r.str('to_nickname');
    c.toHeadimg = r.str('to_headimg');
    c.createdAt = r.str('created_at');
    return c;
  }

  toJson(): BNJsonMap {
    return {
      partition_key: this.partitionKey ?? null,
      comment_id: this.commentId ?? null,
      topic_type: this.topicType ?? null,
      topic_id: this.topicId ?? null,
      content: this.content ?? null,
      from_uid: this.fromUid ?? null,
      from_user_type: this.fromUserType ?? null,
      from_nickname: this.fromNickname ?? null,
      from_headimg: this.fromHeadimg ?? null,
      to_uid: this.toUid ?? null,
      to_user_type: this.toUserType ?? null,
      to_nickname: this.toNickname ?? null,
      to_headimg: this.toHeadimg ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** One daily-care entry of a daily report. */
export class BNFeedListPhysiologyModel {
  /** How the values are laid out: 1 side by side, 2 the first only, 3 one under another. */
  style?: number;
  value: string[] = [];
  /** The entry's title. */
  key?: string;

  static fromJson(m: BNJsonMap): BNFeedListPhysiologyModel {
    const r = new BNJsonReader(m);
    const p = new BNFeedListPhysiologyModel();
    p.style = r.int('style');
    p.value = r.strList('value');
    p.key = r.str('key');
    return p;
  }

  toJson(): BNJsonMap {
    return { style: this.style ?? null, value: [...this.value], key: this.key ?? null };
  }
}

/** A feed tag, as the tag list gives it or as a record names it. */
export class BNTagModel {
  name?: string;
  operation?: number;
  selected = false;

  static fromJson(m: BNJsonMap): BNTagModel {
    const r = new BNJsonReader(m);
    const t = new BNTagModel();
    t.name = r.str('name');
    t.operation = r.int('operation');
    return t;
  }

  static named(name: string): BNTagModel {
    const t = new BNTagModel();
    t.name = name;
    return t;
  }

  toJson(): BNJsonMap {
    return { name: this.name ?? null, operation: this.operation ?? null };
  }
}

/** One meal line of a diet row in a feed list. */
export class BNRecipeWeekDetailContentsModel {
  meal?: string;
  /** The dishes joined by "; ". */
  recipesText = '';

  static fromJson(m: BNJsonMap): BNRecipeWeekDetailContentsModel {
    const r = new BNJsonReader(m);
    const line = new BNRecipeWeekDetailContentsModel();
    line.meal = r.str('meal');
    // Required by the operator, yet an absent list reads as no dishes rather than losing the row.
    line.recipesText = r.strList('recipes').join('; ');
    return line;
  }
}

/** A code and its name: a meal or a unit. */
export class BNRecipeConfigItemModel {
  code?: number;
  name?: string;

  toJson(): BNJsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

/** One ingredient of a dish. */
export class BNRecipeDishesItemModel {
  dosage?: string;
  unitConfig = new BNRecipeConfigItemModel();
  name?: string;

  static fromJson(m: BNJsonMap): BNRecipeDishesItemModel {
    const r = new BNJsonReader(m);
    const item = new BNRecipeDishesItemModel();
    item.dosage = r.str('dosage');
    item.unitConfig.code = r.int('unit');
    item.unitConfig.name = r.str('unit_desc');
    item.name = r.str('name');
    return item;
  }
}

/** One dish of a feed meal. */
export class BNRecipeDishesModel {
  components: BNRecipeDishesItemModel[] = [];
  name?: string;

  static fromJson(m: BNJsonMap): BNRecipeDishesModel {
    const r = new BNJsonReader(m);
    const dish = new BNRecipeDishesModel();
    dish.components = r.list('components', BNRecipeDishesItemModel.fromJson);
    dish.name = r.str('name');
    return dish;
  }
}

/** One meal of a diet record: its dishes and photos. */
export class BNRecipeMealModel {
  mealConfig = new BNRecipeConfigItemModel();
  recipes: BNRecipeDishesModel[] = [];
  multimedia: BNFeedMultimediaModel[] = [];

  static fromJson(m: BNJsonMap): BNRecipeMealModel {
    const r = new BNJsonReader(m);
    const meal = new BNRecipeMealModel();
    meal.mealConfig.code = r.int('meal');
    const desc = r.str('meal_desc');
    if (desc === undefined) throw new BNJsonError('"meal_desc" is missing');
    meal.mealConfig.name = desc.replace(/\s+/g, '');
    meal.recipes = r.list('recipes', BNRecipeDishesModel.fromJson);
    meal.multimedia = r.list('multimedia', (photo) => BNFeedMultimediaModel.image(new BNJsonReader(photo).str('img_url')));
    return meal;
  }
}
