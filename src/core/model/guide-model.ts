/** One guide page, built by the guide page with already translated texts. */
export class BNGuideModel {
  constructor(
    /** Image name: "guide1", "guide2" or "guide3". */
    public image: string,
    public title: string,
    public description: string,
  ) {}
}
