export { EditTask as Component } from './CreateTask';
