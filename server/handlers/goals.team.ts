// The team of a goal or a project: members (invited until they answer), e-mail invitations,
// suggestions and the manager. Goals and projects keep their teams the same way.
import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Route } from '../types';
import {
  addHistory,
  badPath,
  fullName,
  notFound,
  person,
  personByName,
  toId,
} from './goals.common';
import type { Membership } from '../shared/teams';

/**
 * The portfolio is needed because names from the dialogs are looked up among that portfolio's
 * people.
 */
export interface Led {
  portfolio_id: number;
}

/**
 * What the shared team code must know about a goal or a project. `area` picks the part of the
 * state that holds the rows, and `manager` must give 0 when there is none. `find` receives raw
 * path text as well as numeric ids, and `setManager` has to change the stored item itself, as
 * nothing is written back afterwards.
 */
export interface TeamSpec<T extends Led> {
  area: 'goals' | 'projects';
  kind: 'goal' | 'project';
  find: (state: State, id: unknown) => T | undefined;
  id: (item: T) => number;
  creator: (item: T) => number;
  manager: (item: T) => number;
  setManager: (item: T, regId: number) => void;
}

/** How the user stands to an item: what the goal and project lists sort by. */
export type Standing = 'created' | 'accepted' | 'pending' | 'more-info' | null;

/**
 * Treats a missing or malformed form field as an empty list, so the loops below simply do nothing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Membership rows with the member's names, as goal and project details list them. */
export const teamRows = (state: State, rows: Membership[], idField: string, memberField: string) =>
  rows.map((m) => {
    const who = person(state, m.reg_id);
    return {
      [idField]: m.id,
      [memberField]: m.reg_id,
      reg_id: m.reg_id,
      first_name: who?.first_name ?? '',
      last_name: who?.last_name ?? '',
      photo: who?.photo ?? '',
      status: m.status,
    };
  });

/**
 * Builds the team functions and routes for one kind of item. The result keeps only the spec and
 * takes the state as an argument on every call, so one result can serve any number of states.
 */
export function teamOf<T extends Led>(spec: TeamSpec<T>) {
  // Read the arrays through this each time: several handlers replace members, invites or
  // suggestions with a filtered array, and a reference held from before would miss the change.
  const store = (state: State) => state[spec.area];
  const what = spec.kind === 'goal' ? 'Goal' : 'Project';
  // The array is new but its rows are the stored objects, which is why `answer` can change a
  // membership directly.
  const members = (state: State, of: number) => store(state).members.filter((m) => m.of === of);

  /** Adds members by id as invitations ("send"), skipping the unknown and those already in. */
  function addMembers(state: State, of: number, regIds: number[]) {
    for (const regId of regIds) {
      if (!Number.isInteger(regId) || !person(state, regId)) continue;
      // Looks at the store again for each id, so a repeat within one request is caught too: [4, 4]
      // adds a single row. Someone already in keeps their present status.
      if (members(state, of).some((m) => m.reg_id === regId)) continue;
      const id = ++store(state).next.member;
      store(state).members.push({ id, of, reg_id: regId, status: 'send', more_info: false });
    }
  }

  function addInvites(state: State, of: number, emails: unknown) {
    for (const email of list(emails)) {
      const sent_to = String(email ?? '').trim();
      // Addresses are compared exactly after trimming, and only within the same item, so one
      // address can be invited to several goals.
      if (!sent_to || store(state).invites.some((i) => i.of === of && i.sent_to === sent_to)) {
        continue;
      }
      store(state).invites.push({ id: ++store(state).next.invite, of, sent_to });
    }
  }

  /** The team of a form: member ids (the others leave when `only` is set) and addresses. */
  function setTeam(state: State, of: number, body: any, only: boolean) {
    // Text that is no whole number becomes NaN here, which matches no member and is skipped by
    // addMembers.
    const selected = list(body?.team_member).map(toId);
    if (only) {
      // Kept rows are left as they are, so an accepted member does not have to answer again. With
      // 2 accepted and 3 invited, a selection of [2, 4] keeps 2 as accepted, drops 3 and then
      // invites 4. An empty selection drops everyone. Invitations by address are not removed here.
      store(state).members = store(state).members.filter(
        (m) => m.of !== of || selected.includes(m.reg_id),
      );
    }
    addMembers(state, of, selected);
    addInvites(state, of, body?.imemail);
  }

  /** The add dialogs name members by display name. */
  function addByName(state: State, item: T, body: any) {
    // A name that matches nobody in the portfolio becomes NaN, which addMembers passes over, so
    // one unknown name does not stop the others.
    const ids = list(body?.team_member).map(
      (name) => personByName(state, item.portfolio_id, name)?.reg_id ?? NaN,
    );
    addMembers(state, spec.id(item), ids);
    addInvites(state, spec.id(item), body?.imemail);
  }

  function suggest(state: State, item: T, body: any, by: number) {
    const of = spec.id(item);
    // Member and address suggestions draw on the same counter, so an id is unique across both
    // sorts.
    const next = () => ++store(state).next.suggestion;
    for (const name of list(body?.team_member)) {
      const who = personByName(state, item.portfolio_id, name);
      // Only the suggestion is recorded; no membership exists until acceptSuggestedMember turns it
      // into one.
      if (who) store(state).suggestions.push({ id: next(), of, reg_id: who.reg_id, by });
    }
    for (const email of list(body?.imemail).map((e) => String(e ?? '').trim())) {
      if (email) store(state).suggestions.push({ id: next(), of, email, by });
    }
  }

  /** The suggested members and suggested addresses of an item's detail. */
  function suggestionRows(state: State, of: number) {
    const all = store(state).suggestions.filter((s) => s.of === of);
    return {
      members: all
        .filter((s) => s.reg_id !== undefined)
        .map((s) => {
          // The fallback to 0 is there for the type checker, which does not carry the filter's
          // result over; rows without a reg_id never get this far.
          const who = person(state, s.reg_id ?? 0);
          return {
            suggest_id: s.id,
            first_name: who?.first_name ?? '',
            last_name: who?.last_name ?? '',
            photo: who?.photo ?? '',
            status: 'suggested',
          };
        }),
      invitees: all
        .filter((s) => s.email !== undefined)
        .map((s) => ({ suggest_id: s.email, photo: '', status: 'suggested' })),
    };
  }

  // The caller chooses the key for the id, so goal and project details can name it differently;
  // removeInvite takes a key in the same way.
  const inviteRows = (state: State, of: number, idField: string) =>
    store(state)
      .invites.filter((i) => i.of === of)
      .map((i) => ({ [idField]: i.id, sent_to: i.sent_to, photo: '', status: 'pending' }));

  /** Creator, manager and accepted members, each once. */
  function people(state: State, item: T): number[] {
    // The filter drops the 0 of an item without a manager and keeps the first place of each id.
    // For seeded goal 101 the list is 1, 2, 2, which becomes [1, 2]; member 3 has not accepted and
    // is left out.
    return [
      spec.creator(item),
      spec.manager(item),
      ...members(state, spec.id(item))
        .filter((m) => m.status === 'accepted')
        .map((m) => m.reg_id),
    ].filter((id, index, all) => id !== 0 && all.indexOf(id) === index);
  }

  // The first match wins, so the creator is "created" even when also manager or member, and a
  // manager counts as accepted without a membership row. more_info matters only while the
  // invitation is unanswered.
  function standing(state: State, item: T, regId: number): Standing {
    if (spec.creator(item) === regId) return 'created';
    if (spec.manager(item) === regId) return 'accepted';
    const member = members(state, spec.id(item)).find((m) => m.reg_id === regId);
    if (!member) return null;
    if (member.status === 'accepted') return 'accepted';
    return member.more_info ? 'more-info' : 'pending';
  }

  /** A handler on the item named by the path parameter at `at` of `count`. */
  const on =
    (count: number, at: number, act: (item: T, ctx: Context) => Reply) =>
    (ctx: Context): Reply => {
      // The count is checked before the lookup, so params[at] exists by the time it is read. `act`
      // receives the stored item, and changes made to it last.
      const refused = badPath(ctx.params, count);
      if (refused) return refused;
      const item = spec.find(ctx.state, ctx.params[at]);
      return item ? act(item, ctx) : notFound(what);
    };

  // The text continues a sentence that addHistory starts with the actor's name, so it begins with
  // a verb in lower case.
  const history = (state: State, item: T, actor: number | null, text: string) =>
    addHistory(state, spec.kind, spec.id(item), actor, text);

  // `satisfies` checks the entries yet keeps their separate types, so removeInvite can still be
  // called with a field name while the others are plain routes.
  const routes = {
    /** PATCH item/member: the accepted member becomes the manager, replacing any. */
    assignManager: {
      method: 'PATCH',
      handle: on(2, 0, (item, { state, params, userId }) => {
        const regId = toId(params[1]);
        const member = members(state, spec.id(item)).find((m) => m.reg_id === regId);
        // Covers both a stranger, for whom member is undefined, and an invitee whose status is
        // still "send".
        if (member?.status !== 'accepted') {
          return fail(400, `Only a member who accepted can manage the ${spec.kind}.`);
        }
        spec.setManager(item, regId);
        history(state, item, userId, `made ${fullName(state, regId)} the ${spec.kind} manager.`);
        return ok({ message: `${what} manager assigned successfully.` });
      }),
    },
    /** PATCH item/manager: the item is left without a manager. */
    removeManager: {
      method: 'PATCH',
      handle: on(2, 0, (item, { state, params, userId }) => {
        // The test for 0 is needed because a path ending in "0" would otherwise equal the empty
        // manager and report a removal that never took place.
        if (spec.manager(item) === 0 || spec.manager(item) !== toId(params[1])) {
          return fail(400, `This member does not manage the ${spec.kind}.`);
        }
        spec.setManager(item, 0);
        history(state, item, userId, `removed the ${spec.kind} manager.`);
        return ok({ message: `${what} manager removed successfully.` });
      }),
    },
    /** PATCH approver/item/suggestion: the suggested member is invited. */
    acceptSuggestedMember: {
      method: 'PATCH',
      handle: on(3, 1, (item, { state, params }) => {
        const suggestion = store(state).suggestions.find(
          (s) => s.of === spec.id(item) && s.id === toId(params[2]),
        );
        // A suggestion of an address has no reg_id and is answered as not found here;
        // acceptSuggestedInvite handles those.
        if (!suggestion?.reg_id) return notFound('Suggestion');
        // The person joins as invited, not accepted, and still has to answer. If they are in the
        // team already nothing is added, but the suggestion is cleared all the same.
        addMembers(state, spec.id(item), [suggestion.reg_id]);
        store(state).suggestions = store(state).suggestions.filter((s) => s !== suggestion);
        return ok({ message: 'Suggested member added successfully.' });
      }),
    },
    /** PATCH approver/item/address: the suggested address is invited. */
    acceptSuggestedInvite: {
      method: 'PATCH',
      handle: on(3, 1, (item, { state, params }) => {
        // Matched by the address text instead of an id, in line with the suggest_id that
        // suggestionRows gives out for addresses.
        const suggestion = store(state).suggestions.find(
          (s) => s.of === spec.id(item) && s.email === params[2],
        );
        if (!suggestion) return notFound('Suggestion');
        addInvites(state, spec.id(item), [suggestion.email]);
        store(state).suggestions = store(state).suggestions.filter((s) => s !== suggestion);
        return ok({ message: 'Invitation sent successfully.' });
      }),
    },
    /** GET item/membership/code: "1" accepts, "2" asks for more information. */
    answer: {
      method: 'GET',
      handle: on(3, 0, (item, { state, params, userId }) => {
        // The search stays within the item of the path, so a membership id that belongs to another
        // goal is not found.
        const member = members(state, spec.id(item)).find((m) => m.id === toId(params[1]));
        if (!member) return notFound(`${what} membership`);
        if (params[2] === '1') {
          member.status = 'accepted';
          // Clears an earlier request for more information, so that no accepted row keeps the flag
          // of an open question.
          member.more_info = false;
          history(state, item, userId, `joined the ${spec.kind}.`);
          return ok({ message: `You joined the ${spec.kind}.`, user_status: 'accepted' });
        }
        if (params[2] === '2') {
          // The status stays "send", so the invitation remains open and can still be accepted
          // later with code "1".
          member.more_info = true;
          return ok({
            message: 'Your request for more information was sent.',
            user_status: 'more-info',
          });
        }
        return fail(400, 'Unknown answer.');
      }),
    },
    /** GET item/membership/user: the invitee declines. */
    decline: {
      method: 'GET',
      handle: on(3, 0, (item, { state, params }) => {
        // Comparing the length before and after shows whether a row was removed; an unreadable id
        // becomes NaN, matches nothing and leads to the 404.
        const before = store(state).members.length;
        store(state).members = store(state).members.filter(
          (m) => !(m.of === spec.id(item) && m.id === toId(params[1])),
        );
        return store(state).members.length < before
          ? ok({ message: 'Invitation declined.' })
          : notFound(`${what} membership`);
      }),
    },
    /** PATCH membership: a member or an unanswered invitation leaves. */
    removeMember: {
      method: 'PATCH',
      // Does not go through `on`, because the path holds only the membership id; the item is
      // reached from the row's `of`.
      handle: ({ params, state }: Context): Reply => {
        const refused = badPath(params, 1);
        if (refused) return refused;
        const member = store(state).members.find((m) => m.id === toId(params[0]));
        if (!member) return notFound(`${what} member`);
        store(state).members = store(state).members.filter((m) => m !== member);
        const item = spec.find(state, member.of);
        // A manager who leaves the team loses the role too, since standing would otherwise still
        // report them as accepted. Removing membership 501 of seeded goal 101 sets its manager
        // from 2 to 0, while removing 502 leaves it alone. If the item no longer exists, the
        // membership is removed all the same.
        if (item && spec.manager(item) === member.reg_id) spec.setManager(item, 0);
        return ok({ message: 'Member removed successfully.' });
      },
    },
    /** PATCH with the invitation's id in the body under `idField`. */
    removeInvite: (idField: string): Route => ({
      method: 'PATCH',
      handle: ({ body, state }) => {
        // A missing or unreadable id becomes NaN, which equals no invitation, so the request ends
        // in a 404 with nothing changed.
        const invite = store(state).invites.find((i) => i.id === toId(body?.[idField]));
        if (!invite) return notFound('Invitation');
        store(state).invites = store(state).invites.filter((i) => i !== invite);
        return ok({ message: 'Invitation removed successfully.' });
      },
    }),
  } satisfies Record<string, Route | ((idField: string) => Route)>;

  return {
    members,
    setTeam,
    addByName,
    suggest,
    suggestionRows,
    inviteRows,
    people,
    standing,
    on,
    routes,
  };
}
