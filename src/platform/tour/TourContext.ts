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

export type TourTooltipComponent = ComponentType<TourTooltipProps>;
export type TourStepNumberComponent = ComponentType<TourStepNumberProps>;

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
