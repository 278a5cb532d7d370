import { replacePage, type StackArgs, type StackName } from '@/core/navigation/navigation';

/** Puts a page in the place of the current one (the new page fades in). */
export function replaceCurrentPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  replacePage(name, ...args);
}
