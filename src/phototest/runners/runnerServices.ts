/*
 * Binds the service names the runners call to the real API client, analytics and push functions;
 * tests pass scripted ones with the same shape instead.
 */
import {
  addPhotoBeautyTest,
  addPhotoEyeShapeTest,
  addPhotoFaceShapeTest,
  addPhotoHairTest,
  addPhotoSymmetryTest,
  applyFaceMesh,
  getHairSegmentedImage,
  isImageContainsFace,
} from '#/core/api';
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { updatePushSettings } from '#/core/push';
import { showAlert } from '#/platform/alert';

import type { RunnerServices } from './runners';

export const runnerServices: RunnerServices = {
  isImageContainsFace,
  applyFaceMesh,
  getHairSegmentedImage,
  addPhotoBeautyTest,
  addPhotoFaceShapeTest,
  addPhotoEyeShapeTest,
  addPhotoSymmetryTest,
  addPhotoHairTest,
  logEvent,
  updatePushSettings,
  // The text is looked up at each alert, not once when the module loads.
  showNoFaceAlert: () => showAlert(t('photos-image-face-error'), '', { text: 'OK' }),
};
