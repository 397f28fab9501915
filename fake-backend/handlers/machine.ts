/*
 * Lets a customer list, read, add and update their own machines. Writes pass through one field
 * reader that checks the body against the known models, and single reads and updates through one
 * ownership lookup. Changes are made on the stored objects, so the next read shows them.
 */
import { fail } from '../lib/envelope';
import { matches, pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { dateText, idValue, objectBody, pathNumber, text } from '../lib/validate';
import { customerMachineView } from '../lib/views';
import { db, nextId } from '../store';
import type { CustomerAccount } from '../types';

/**
 * A machine of another customer gets the same 404 as one that does not exist.
 */
const ownMachine = (caller: CustomerAccount, rawId: string | undefined) => {
  const id = pathNumber(rawId, 'Machine');
  return (
    db().machines.find((machine) => machine.id === id && machine.customer_id === caller.id) ??
    fail(404, 'Machine not found.')
  );
};

/**
 * Shared by add and update, so an update must send all three fields and name a model that is
 * active at that moment.
 */
function machineFields(body: unknown) {
  const fields = objectBody(body);
  const masterMachineId = idValue(fields, 'master_machine_id');
  const model = db().masterMachines.find((candidate) => candidate.id === masterMachineId);
  if (!model?.is_active) fail(422, 'The chosen machine model is not available.');
  return {
    master_machine_id: masterMachineId,
    serial_number: text(fields, 'serial_number'),
    purchased_date: dateText(fields, 'purchased_date', { calendar: true }),
  };
}

/**
 * An unknown model yields an empty name, so the list filter still has a text to compare.
 */
const modelName = (masterMachineId: number) =>
  db().masterMachines.find((model) => model.id === masterMachineId)?.name ?? '';

export const machineHandlers = [
  route('get', '/api/v1/machine', 'customer', ({ caller, query, origin }) => {
    const page = pageOf(query);
    const machines = db()
      .machines.filter(
        (machine) =>
          machine.customer_id === caller.id &&
          matches(modelName(machine.master_machine_id), query.get('name')),
      )
      .sort((a, b) => b.id - a.id);
    return ok({
      machines_paginated: paginated(
        machines.map((machine) => customerMachineView(machine, origin)),
        page,
      ),
    });
  }),

  route('get', '/api/v1/machine/:id', 'customer', ({ caller, params, origin }) =>
    ok({ machine: customerMachineView(ownMachine(caller, params.id), origin) }),
  ),

  route('post', '/api/v1/machine', 'customer', ({ caller, body, origin }) => {
    const machine = { id: nextId(), customer_id: caller.id, ...machineFields(body) };
    db().machines.push(machine);
    return ok({ machine: customerMachineView(machine, origin) }, 'Machine added');
  }),

  route('put', '/api/v1/machine/:id', 'customer', ({ caller, params, body, origin }) => {
    const machine = ownMachine(caller, params.id);
    // machineFields runs before anything is assigned, so a refused body leaves the machine as it
    // was. It returns neither id nor customer_id, so those stay.
    Object.assign(machine, machineFields(body));
    return ok({ machine: customerMachineView(machine, origin) }, 'Machine updated');
  }),
];
