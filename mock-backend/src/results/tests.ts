/*
 * Takes photo uploads over HTTP, charges for them and turns them into stored tests, and serves the
 * list of results. The submitting routes all end in addTest, which takes the price from the user's
 * balance, registers the generated pictures and puts the test at the head of user.results. Nothing
 * runs in the background: the results route passes each stored test to resultItem with the current
 * time, and its status follows from that. Two further routes only make a picture from an upload,
 * without a charge or a stored test.
 */
import { findHairstyle } from '../catalogue';
import {
  filePart,
  insufficientFunds,
  jsonObject,
  multipartParts,
  notFound,
  textPart,
  type FilePart,
} from '../http';
import type { appRoutes } from '../pipeline';
import { fileUrl } from '../pictures/files';
import {
  renderFaceMesh,
  renderHairSegment,
  renderStyled,
  renderSymmetry,
  type SymmetryPicture,
} from '../pictures/render';
import { sha256 } from '../random';
import type { AppTestKind, State, SubmittedTest, User } from '../state';
import type { UserFields } from '../types';
import { resultItem } from './pages';

/**
 * Price and delay are names of user fields rather than amounts, so addTest reads the values that
 * hold for that user at the moment of submission.
 */
interface TestRoute {
  path: string;
  kind: AppTestKind;
  price: keyof UserFields;
  delay: keyof UserFields;
}

/**
 * The beauty entry must stay first, because the progress photo route below takes it as
 * TEST_ROUTES[0].
 */
const TEST_ROUTES: TestRoute[] = [
  { path: '/v1/photos/tests/beauty', kind: 'AI', price: 'coinForBeautyTest', delay: 'refreshFrequency' },
  {
    path: '/v1/photos/tests/face-shape',
    kind: 'FACE_SHAPE',
    price: 'coinForFaceShapeTest',
    delay: 'refreshFrequencyForFaceShape',
  },
  {
    path: '/v1/photos/tests/eye-shape',
    kind: 'EYE_SHAPE',
    price: 'coinForEyeShapeTest',
    delay: 'refreshFrequencyForEyeShape',
  },
  {
    path: '/v1/photos/tests/symmetry',
    kind: 'SYMMETRY',
    price: 'coinForSymmetryTest',
    delay: 'refreshFrequencyForSymmetry',
  },
  {
    path: '/v1/photos/tests/hairstyle-new',
    kind: 'HAIRSTYLE',
    price: 'coinForHairTest',
    delay: 'refreshFrequencyForHair',
  },
];

/**
 * These names are also the roles symmetryPages asks for when it builds picture URLs, so both
 * places must change together.
 */
const SYMMETRY_PICTURES: SymmetryPicture[] = ['symmetry', 'equalThirds', 'midFace', 'goodSide'];

/**
 * Checks before it subtracts, so a refused charge leaves the balance as it was. A balance equal to
 * the price is enough and ends at 0.
 */
function charge(user: User, price: number): void {
  if (user.fields.balance < price) throw insufficientFunds();
  user.fields.balance -= price;
}

/** Records a charged test on the photo with that file id and registers the pictures its result shows. */
function addTest(
  state: State,
  user: User,
  route: TestRoute,
  photo: { id: string; hash: string },
  hairstyle?: string,
) {
  // Comes first because it may throw: a user who cannot pay gets no test and no generated
  // pictures.
  charge(user, user.fields[route.price] as number);
  const bytes = state.files.bytesOf(photo.id) ?? Buffer.alloc(0);
  // Picture names are built from the photo's hash, so the same photo leads to the same names on a
  // later test.
  const short = photo.hash.slice(0, 20);
  const pictures: Record<string, string> = {};
  if (route.kind === 'SYMMETRY') {
    for (const role of SYMMETRY_PICTURES) {
      pictures[role] = state.files.putGenerated(`sym-${role}-${short}.png`, () =>
        renderSymmetry(bytes, photo.hash, role),
      );
    }
  }
  if (route.kind === 'HAIRSTYLE' && hairstyle !== undefined) {
    // A hairstyle key the catalogue does not know is drawn at medium length instead of being
    // refused.
    const length = findHairstyle(hairstyle)?.length ?? 'medium';
    // The hashed hairstyle keeps two styles on one photo apart, and turns whatever text the client
    // sent into ten hex digits that fit a file name.
    pictures.styled = state.files.putGenerated(`styled-${short}-${sha256(hairstyle).slice(0, 10)}.png`, () =>
      renderStyled(bytes, photo.hash, length, hairstyle),
    );
  }
  // The delay is fixed here as a number, so a later change to the user's fields affects new tests
  // only.
  const test: SubmittedTest = {
    source: 'test',
    id: state.nextId('r'),
    kind: route.kind,
    photoId: photo.id,
    hash: photo.hash,
    createdAt: state.now(),
    day: state.dayNumber(user),
    delayMs: user.fields[route.delay] as number,
    statusOverride: null,
    hairstyle,
    pictures,
  };
  // Added at the front because results are kept newest first, and the list route returns them in
  // stored order.
  user.results.unshift(test);
  user.fields.firstPhotoSubmitted = true;
  state.markActive(user);
  return user.fields.balance;
}

const storeUpload = (state: State, file: FilePart) => state.files.putUpload(file.data, file.mimetype);

export function registerTestRoutes(routes: ReturnType<typeof appRoutes>, state: State): void {
  for (const route of TEST_ROUTES) {
    routes.authed('POST', route.path, ({ input, user }) => {
      const parts = multipartParts(input);
      // The value is not kept: whether the photo is a selfie has no effect on the test.
      textPart(parts, 'selfie', ['true', 'false']);
      const file = filePart(parts, 'file1');
      let hairstyle: string | undefined;
      if (route.kind === 'HAIRSTYLE') {
        hairstyle = textPart(parts, 'hairstyle');
        textPart(parts, 'gender', ['MALE', 'FEMALE']);
      }
      return addTest(state, user, route, storeUpload(state, file), hairstyle);
    });
  }

  routes.authed('POST', '/v1/photos/tests/beauty/:photoId', ({ input, user, req }) => {
    jsonObject(input);
    const { photoId } = req.params as { photoId: string };
    // Searches the calling user's photos only, so another user's photo id ends in the same
    // not-found answer as an unknown one, before any charge.
    const photo = user.photos.find((p) => p.photoId === photoId);
    if (!photo) throw notFound(`no progress photo "${photoId}"`);
    const balance = addTest(state, user, TEST_ROUTES[0], { id: photo.fileId, hash: photo.hash });
    // Set after addTest, so that a failed charge does not mark the photo as tested.
    photo.tested = true;
    return balance;
  });

  // Raw results go out exactly as stored, while submitted tests are worked out anew on each read.
  routes.authed('GET', '/v1/photos/tests/results', ({ user, base, now }) => ({
    photoTestItemList: user.results.map((r) => (r.source === 'test' ? resultItem(r, base, now) : r.item)),
    balance: user.fields.balance,
  }));

  routes.authed('POST', '/v1/vision/image-face', ({ input }) => {
    filePart(multipartParts(input), 'file1');
    return true;
  });

  routes.authed('POST', '/v1/photos/apply-facemesh', ({ input, base }) => {
    const bytes = filePart(multipartParts(input), 'file1').data;
    const hash = sha256(bytes);
    return fileUrl(
      base,
      state.files.putGenerated(`mesh-${hash.slice(0, 20)}.png`, () => renderFaceMesh(bytes, hash)),
    );
  });

  routes.authed('POST', '/v1/photos/hair-segment', ({ input, base }) => {
    const hash = sha256(filePart(multipartParts(input), 'file1').data);
    return fileUrl(
      base,
      state.files.putGenerated(`hair-${hash.slice(0, 20)}.png`, () => renderHairSegment(hash)),
    );
  });
}
