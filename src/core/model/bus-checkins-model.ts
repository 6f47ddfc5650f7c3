import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One bus check-in event of the day. */
export class BNBusCheckinsModel {
  /** 1: a teacher acted for the family. */
  agent?: number;
  agentDesc?: string;
  /** Shown as received. */
  createdAt?: string;
  /** 1: "i_bus_replace_1"; any other value: "i_bus_replace_2". */
  agentIcon?: number;
  /** 1: the member put the child on the bus; any other value: the member received the child. */
  direction?: number;
  headImg?: string;
  relation?: string;
  mobile?: string;

  static fromJson(m: BNJsonMap): BNBusCheckinsModel {
    const r = new BNJsonReader(m);
    const e = new BNBusCheckinsModel();
    e.agent = r.int('agent');
    e.agentDesc = r.str('agent_desc');
    e.createdAt = r.str('created_at');
    e.agentIcon = r.int('agent_icon');
    e.direction = r.int('direction');
    e.headImg = r.str('head_img');
    e.relation = r.str('relation');
    e.mobile = r.str('mobile');
    return e;
  }

  toJson(): BNJsonMap {
    return {
      agent: this.agent ?? null,
      agent_desc: this.agentDesc ?? null,
      created_at: this.createdAt ?? null,
      agent_icon: this.agentIcon ?? null,
      direction: this.direction ?? null,
      head_img: this.headImg ?? null,
      relation: this.relation ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
