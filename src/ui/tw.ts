// One styling instance for the whole app, so every view reads the same class table.
export { default as tw } from 'twrnc';
