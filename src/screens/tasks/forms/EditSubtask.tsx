export { EditSubtask as Component } from './CreateSubTasks';
