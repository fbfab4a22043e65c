/*
 * Checks the data side of the portfolio form without rendering it: the record a new or edited
 * portfolio starts from, the body a save sends and the departments sent for a new portfolio. A
 * record from initialRecord or prefillRecord holds the typed values, picture slots hold the images
 * beside it, and portfolioBody merges both with the social rows. Bodies are compared after a JSON
 * round trip, because the difference between a null member and an undefined one shows only there.
 */
import {
  departmentBody,
  hasBlankDepartment,
  initialRecord,
  NULL_SLOT,
  portfolioBody,
  prefillRecord,
  prefillSlot,
} from '../portfolioForm';

/**
 * The required company fields except portfolio_user, which initialRecord already fills from the
 * kind.
 */
const COMPANY_REQUIRED = {
  portfolio_name: 'Acme',
  email_address: 'hi@acme.test',
  phone_number: '555',
  contact_fname: 'Ana',
  contact_lname: 'Lima',
};

// What travels over the wire: members that are undefined are left out.
const wire = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('the company and individual records', () => {
  it('starts each kind with its owner, its kind and an empty text for every field', () => {
    // Owner and kind make 2, the company's own fields 9, the shared address and social fields 6
    // and the two pictures 2: 19 in all. Adding a form field changes this count.
    expect(Object.keys(initialRecord('company', 7))).toHaveLength(19);
    expect(initialRecord('company', 7)).toMatchObject({
      portfolio_createdby: 7,
      portfolio_user: 'company',
      contact_phone_number: '',
      photo: '',
    });
    expect(initialRecord('individual', 7)).toMatchObject({
      portfolio_user: 'individual',
      gender: '',
      gender_other: '',
      company_individual: '',
    });
    expect(initialRecord('individual', 7)).not.toHaveProperty('contact_fname');
  });

  // Only numbers, null and undefined are converted; a text passes through unchanged, so the plus
  // sign and the space survive.
  it.each([
    ['a number', 5550110, '5550110'],
    ['a text', '+1 555', '+1 555'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('prefills a stored phone number that is %s as text', (_, stored, shown) => {
    const record = prefillRecord('company', {
      portfolio_id: 1,
      portfolio_user: 'company',
      phone_number: stored as never,
      contact_phone_number: stored as never,
    });
    expect(record.phone_number).toBe(shown);
    expect(record.contact_phone_number).toBe(shown);
  });

  it('prefills only the members of the form, never the stored pictures or departments', () => {
    // The form's field list drives the copy, not the stored record, so extra stored members are
    // dropped. Fields the stored record lacks still become keys, holding undefined.
    const record = prefillRecord('individual', {
      portfolio_id: 2,
      portfolio_createdby: 1,
      portfolio_user: 'individual',
      portfolio_name: 'Dana',
      photo: 'https://bucket/logo.png',
      departments: ['Administration'],
      contact_fname: 'not an individual field',
    });
    expect(record).toMatchObject({ portfolio_createdby: 1, portfolio_name: 'Dana' });
    expect(record).not.toHaveProperty('photo');
    expect(record).not.toHaveProperty('departments');
    expect(record).not.toHaveProperty('contact_fname');
    expect(record).not.toHaveProperty('portfolio_id');
  });
});

describe('the body of a save', () => {
  // The spaces around the about text are deliberate: the expected body repeats them, so trimming
  // in portfolioBody would fail the next test.
  const company = {
    ...initialRecord('company', 1),
    ...COMPANY_REQUIRED,
    about_portfolio: ' We make ',
  };

  it('sends a new company as typed, without links, and with null pictures', () => {
    const built = portfolioBody(company, NULL_SLOT, NULL_SLOT, []);
    // If the build fails, the left side is false and the comparison fails too. The slots' nulls
    // replace the empty picture texts of the record, since portfolioBody sets those members after
    // spreading it.
    expect(built.ok && wire(built.body)).toEqual({
      ...company,
      social_media_icon: '',
      social_media: '',
      photo: null,
      cover_photo: null,
      profileContent: { fileContent: null, fileType: null },
      coverContent: { fileContent: null, fileType: null },
    });
  });

  it('sends a picked picture with its name, content and extension, and joins the links', () => {
    const logo = {
      imageName: 'file:///logo.png',
      fileContent: 'QUJD',
      fileType: 'png',
      filename: 'logo.png',
    };
    // The comma inside the first link is sent as %2C, so a bare comma can only separate links. The
    // second row has an icon but no link, and the trailing comma keeps its place, so both texts
    // still hold two entries.
    const built = portfolioBody(company, logo, NULL_SLOT, [
      { social_media_icon: 'linkedin', social_media: 'https://in.example/a,b' },
      { social_media_icon: 'twitter', social_media: '' },
    ]);
    expect(built.ok && wire(built.body)).toMatchObject({
      photo: 'logo.png',
      profileContent: { fileContent: 'QUJD', fileType: 'png' },
      social_media_icon: 'linkedin,twitter',
      social_media: 'https://in.example/a%2Cb,',
    });
  });

  it('leaves out the picture names of slots that hold only a preview or nothing', () => {
    // An individual edit holds the preview alone; a second create in one screen holds nothing.
    const stored = prefillSlot('individual', NULL_SLOT, 'https://bucket/logo.png');
    expect(stored).toEqual({ imageName: 'https://bucket/logo.png' });
    // Neither slot has a filename, so photo and cover_photo become undefined, overwrite the
    // record's empty texts and vanish in the JSON. The content objects remain, but empty.
    const built = portfolioBody(initialRecord('individual', 1), stored, {}, []);
    const body = built.ok && wire(built.body);
    expect(body).not.toHaveProperty('photo');
    expect(body).not.toHaveProperty('cover_photo');
    expect(body).toMatchObject({ profileContent: {}, coverContent: {} });
  });

  it('keeps a company slot whole and only shows the stored picture in it', () => {
    // The other members stay present as null, so a later save still sends them as null instead of
    // leaving them out.
    expect(prefillSlot('company', NULL_SLOT, 'https://bucket/cover.png')).toEqual({
      ...NULL_SLOT,
      imageName: 'https://bucket/cover.png',
    });
  });
});

describe('the first departments', () => {
  it('names the picked presets in the order picked and sends the custom rows as typed', () => {
    // Ids 4 and 1 give their names in that order, not in the order of the preset list, and 99
    // matches no preset and is skipped. Custom rows keep their spaces.
    expect(departmentBody(101, [4, 1, 99], [' Legal '], 1)).toEqual({
      portfolio_id: 101,
      departments: ['Human resources', 'Administration'],
      cus_departments: [' Legal '],
      createdby: 1,
    });
    expect(departmentBody(101, [], [], 1)).toMatchObject({ departments: [], cus_departments: [] });
  });

  // One blank row among filled ones is enough, and a row of spaces counts as blank. No rows at all
  // means nothing is blank.
  it.each([
    [['Legal', '  '], true],
    [['Legal'], false],
    [[], false],
  ])('finds a blank custom row in %j: %s', (rows, blank) => {
    expect(hasBlankDepartment(rows)).toBe(blank);
  });
});
