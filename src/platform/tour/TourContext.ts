import { createContext, useContext, type ComponentType } from 'react';

/** Where a highlighted element lies, in window coordinates. */
export interface TourTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourStep {
  name: string;
  /** Steps run in ascending order. */
  order: number;
  text: string;
  target?: TourTarget;
}

export interface TourLabels {
  skip?: string;
  previous?: string;
  next?: string;
  finish?: string;
}

export interface TourTooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  currentStep: TourStep;
  labels: TourLabels;
}

export interface TourStepNumberProps {
  currentStepNumber: number;
}

/** The overlay's colours and sizes; the caller gives them. */
export interface TourLook {
  /** The dimmed screen behind the tour. */
  backdrop: string;
  /** The frame around the step's element. */
  frame: string;
  /** The tooltip's background. */
  tooltip: string;
  /** Corner radius of the frame and the tooltip. */
  radius: number;
  /** Between the element and the tooltip under it. */
  gap: number;
  /** Between the screen's sides and the tooltip. */
  inset: number;
  /** Inside the tooltip. */
  padding: number;
}

export type TourTooltipComponent = ComponentType<TourTooltipProps>;
export type TourStepNumberComponent = ComponentType<TourStepNumberProps>;

/** What a running tour draws over its children: the step shown and the ways on. */
export interface TourShownProps {
  steps: TourStep[];
  index: number;
  labels: TourLabels;
  /** Added to every target's y, for platforms that measure below the status bar. */
  verticalOffset: number;
  onNext: () => void;
  onPrev: () => void;
  onStop: () => void;
}
export type TourShownComponent = ComponentType<TourShownProps>;

export interface TourContextValue {
  /** Adds or replaces a step by name; returns its removal. */
  registerStep: (step: TourStep) => () => void;
  start: () => void;
  stop: () => void;
  isRunning: boolean;
}

export const TourContext = createContext<TourContextValue | undefined>(undefined);

export function useTour(): TourContextValue {
  const value = useContext(TourContext);
  if (!value) throw new Error('useTour must be used inside TourProvider');
  return value;
}
