/*
 * Describes the child document as data: which fields each form section has, how they nest, and the
 * kindergarten's terms. Sections are looked up by the codes that docSections in families.ts lists;
 * code -1 finds no fields, so a caller must handle undefined although the Record type does not say
 * so. The same holds for terms, which exist for kindergarten 11 alone. The clause text opens with
 * a parenthesis in mid-sentence, so it reads properly only with the kindergarten's name put before
 * it.
 */
import type { Texts } from '../i18n';

const t = (zhCN: string, zhTW: string, en: string): Texts => ({ 'zh-CN': zhCN, 'zh-TW': zhTW, en });

/** One field of a document section as the kindergarten defines it. */
export interface DocFieldSeed {
  /**
   * Unique only within its own list: "birthday" is both a field of the child and of a family
   * member, and "name" occurs in both record lists. The family members list has no key at all, so
   * code that stores answers by key must find another handle for it.
   */
  key?: string;
  /** 1 choice row, 2 choice block, 3 text area, 4 text, 5 picker, 6 read only, 7 avatar, 8 photos, 9 records, 10 period, 11 choice with text. */
  type: number;
  /**
   * Also the only place the unit is given, as in "Height (cm)".
   */
  title: Texts;
  hint?: Texts;
  /**
   * Present only as true, so a missing value means optional. Inside a record list it applies to
   * each record added, not to the list: a family member needs a name, but the list itself is not
   * marked as required.
   */
  required?: boolean;
  /**
   * Set here only on text fields (type 4): 3 on height and weight, 4 on mobile numbers, 5 on the
   * e-mail.
   */
  fieldType?: number;
  /**
   * The most photos a type 8 field takes: 2 for the allergy reports, 3 for the check-up form.
   */
  imgMaxCount?: number;
  btnDesc?: Texts;
  /**
   * The option value that the nested item fields belong to. For allergies it is 1, "Yes", which
   * goes with allergens and test reports; for the relation it is 9, "Other", which goes with the
   * field asking which relation. It has to equal one of the field's own option values.
   */
  matchValue?: number;
  /**
   * The most records a type 9 list takes. The number is also written out in limitDesc in three
   * languages, so change them together.
   */
  limitCount?: number;
  limitDesc?: Texts;
  /**
   * Given on the choice types 1, 2 and 11. Values are mostly numbers, such as blood type A as 1
   * and AB as 4, but the eating habits use English words, so don't assume a number. The pickers
   * (type 5) have no options here, not even the ID type.
   */
  options?: { label: Texts; value: number | string }[];
  /**
   * Nested fields with two uses: with matchValue they follow one chosen option, without it they
   * are the columns of each record in a type 9 list. They can nest again, as the relation inside a
   * family member does, so code walking the fields must recurse.
   */
  item?: DocFieldSeed[];
}

/**
 * The allergy field's matchValue of 1 relies on "Yes" being 1 here.
 */
const yesNo = [
  { label: t('有', '有', 'Yes'), value: 1 },
  { label: t('无', '無', 'No'), value: 2 },
];

/** The fields of each form section, by section code (the clause section, -1, has none). */
export const docFields: Record<number, DocFieldSeed[]> = {
  1: [
    { key: 'headImg', type: 7, title: t('幼儿头像', '幼兒頭像', "Child's photo") },
    { key: 'stuName', type: 6, title: t('幼儿姓名', '幼兒姓名', 'Name') },
    { key: 'enName', type: 4, title: t('英文名', '英文名', 'English name'), hint: t('请输入英文名', '請輸入英文名', 'Enter the English name') },
    { key: 'gender', type: 1, title: t('性别', '性別', 'Gender'), required: true, hint: t('请选择性别', '請選擇性別', 'Choose the gender'), options: [{ label: t('男', '男', 'Boy'), value: 1 }, { label: t('女', '女', 'Girl'), value: 2 }] },
    { key: 'birthday', type: 5, title: t('出生日期', '出生日期', 'Birthday'), required: true, hint: t('请选择出生日期', '請選擇出生日期', 'Choose the birthday') },
    { key: 'credentialType', type: 5, title: t('证件类型', '證件類型', 'ID type'), required: true, hint: t('请选择证件类型', '請選擇證件類型', 'Choose the ID type') },
    { key: 'credentialNo', type: 4, title: t('证件号码', '證件號碼', 'ID number'), required: true, hint: t('请输入证件号码', '請輸入證件號碼', 'Enter the ID number') },
    { key: 'height', type: 4, fieldType: 3, title: t('身高(cm)', '身高(cm)', 'Height (cm)'), hint: t('请输入身高', '請輸入身高', 'Enter the height') },
    { key: 'nurseryPeriod', type: 10, title: t('曾就读时间', '曾就讀時間', 'Earlier nursery'), hint: t('请选择时间段', '請選擇時間段', 'Choose the period') },
    { key: 'hobby', type: 3, title: t('兴趣爱好', '興趣愛好', 'Hobbies'), hint: t('孩子平时喜欢做什么？', '孩子平時喜歡做什麼？', 'What does the child like to do?') },
  ],
  2: [
    {
      key: 'allergy',
      type: 2,
      title: t('是否有过敏史', '是否有過敏史', 'Any allergies?'),
      required: true,
      hint: t('请选择是否有过敏史', '請選擇是否有過敏史', 'Say whether there are allergies'),
      options: yesNo,
      matchValue: 1,
      item: [
        { key: 'allergen', type: 4, title: t('过敏源', '過敏源', 'Allergens'), hint: t('请输入过敏源', '請輸入過敏源', 'Enter the allergens') },
        { key: 'allergyReports', type: 8, title: t('过敏检测报告', '過敏檢測報告', 'Allergy test reports'), imgMaxCount: 2 },
      ],
    },
    {
      key: 'diet',
      type: 11,
      title: t('饮食习惯', '飲食習慣', 'Eating habits'),
      hint: t('其他情况请填写', '其他情況請填寫', 'Anything else, write it here'),
      options: [{ label: t('正常饮食', '正常飲食', 'Everything'), value: 'Everything' }, { label: t('素食', '素食', 'Vegetarian'), value: 'Vegetarian' }],
    },
    { key: 'bloodType', type: 1, title: t('血型', '血型', 'Blood type'), options: ['A', 'B', 'O', 'AB'].map((b, i) => ({ label: t(b, b, b), value: i + 1 })) },
    { key: 'weight', type: 4, fieldType: 3, title: t('体重(kg)', '體重(kg)', 'Weight (kg)'), hint: t('请输入体重', '請輸入體重', 'Enter the weight') },
    { key: 'checkupImgs', type: 8, title: t('入园体检表', '入園體檢表', 'Check-up form'), required: true, imgMaxCount: 3, hint: t('请上传入园体检表', '請上傳入園體檢表', 'Upload the check-up form') },
  ],
  3: [
    {
      type: 9,
      title: t('家庭成员', '家庭成員', 'Family members'),
      btnDesc: t('添加成员', '新增成員', 'Add member'),
      limitCount: 3,
      limitDesc: t('最多添加3位家庭成员', '最多新增3位家庭成員', 'Up to 3 family members'),
      item: [
        { key: 'name', type: 4, title: t('姓名', '姓名', 'Name'), required: true, hint: t('请输入姓名', '請輸入姓名', 'Enter the name') },
        {
          key: 'relation',
          type: 1,
          title: t('关系', '關係', 'Relation'),
          required: true,
          hint: t('请选择关系', '請選擇關係', 'Choose the relation'),
          options: [{ label: t('父亲', '父親', 'Father'), value: 1 }, { label: t('母亲', '母親', 'Mother'), value: 2 }, { label: t('其他', '其他', 'Other'), value: 9 }],
          matchValue: 9,
          item: [{ key: 'relationOther', type: 4, title: t('其他关系', '其他關係', 'Which relation'), hint: t('请输入关系', '請輸入關係', 'Enter the relation') }],
        },
        { key: 'mobile', type: 4, fieldType: 4, title: t('手机号', '手機號', 'Mobile'), required: true, hint: t('请输入手机号', '請輸入手機號', 'Enter the mobile number') },
        { key: 'birthday', type: 5, title: t('出生日期', '出生日期', 'Birthday'), hint: t('请选择出生日期', '請選擇出生日期', 'Choose the birthday') },
        { key: 'work', type: 4, title: t('工作单位', '工作單位', 'Employer'), hint: t('请输入工作单位', '請輸入工作單位', 'Enter the employer') },
      ],
    },
    { key: 'email', type: 4, fieldType: 5, title: t('家庭邮箱', '家庭郵箱', 'Family e-mail'), hint: t('请输入邮箱', '請輸入郵箱', 'Enter the e-mail') },
    {
      key: 'emergencyContacts',
      type: 9,
      title: t('紧急联系人', '緊急聯絡人', 'Emergency contacts'),
      btnDesc: t('添加联系人', '新增聯絡人', 'Add contact'),
      limitCount: 2,
      limitDesc: t('最多添加2位紧急联系人', '最多新增2位緊急聯絡人', 'Up to 2 emergency contacts'),
      item: [
        { key: 'name', type: 4, title: t('姓名', '姓名', 'Name'), required: true, hint: t('请输入姓名', '請輸入姓名', 'Enter the name') },
        { key: 'mobile', type: 4, fieldType: 4, title: t('手机号', '手機號', 'Mobile'), hint: t('请输入手机号', '請輸入手機號', 'Enter the mobile number') },
      ],
    },
    { key: 'address', type: 3, title: t('家庭住址', '家庭住址', 'Home address'), hint: t('请输入家庭住址', '請輸入家庭住址', 'Enter the home address') },
  ],
};

/** The kindergarten's terms, by kindergarten id. */
export const docClauses: Record<number, { clause: Texts; declaration: Texts; phone: string; address: Texts }> = {
  11: {
    clause: t(
      '（以下简称“本园”）欢迎您的孩子入园。为保障幼儿在园期间的安全与健康，请家长如实填写幼儿档案，按时接送，并在幼儿身体不适时及时告知老师。本园将妥善保管您提供的信息，仅用于幼儿在园的保育与教育工作。',
      '（以下簡稱「本園」）歡迎您的孩子入園。為保障幼兒在園期間的安全與健康，請家長如實填寫幼兒檔案，按時接送，並在幼兒身體不適時及時告知老師。本園將妥善保管您提供的資訊，僅用於幼兒在園的保育與教育工作。',
      ' (the "Kindergarten") welcomes your child. To keep every child safe and well, please fill in the child file truthfully, drop off and pick up on time, and tell the teachers when your child is unwell. The Kindergarten keeps the information you give safe and uses it only for the care and education of your child.',
    ),
    declaration: t(
      '本人承诺所填写的信息真实、准确、完整，如有变更将及时通知本园。',
      '本人承諾所填寫的資訊真實、準確、完整，如有變更將及時通知本園。',
      'I confirm that the information given is true, accurate and complete, and will tell the Kindergarten of any change.',
    ),
    phone: '0571-8888 6666',
    address: t('杭州市滨江区江南大道 1888 号', '杭州市濱江區江南大道 1888 號', '1888 Jiangnan Avenue, Binjiang, Hangzhou'),
  },
};
