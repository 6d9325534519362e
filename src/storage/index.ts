export * from './keys';
export * from './storageContent';
export * from './bookStorage';
export * from './settingsStorage';
export * from './sketchStorage';
export * from './migration';
export * from './reviewPrompt';
export * from './storedValue';
