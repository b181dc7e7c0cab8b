/*
 * Checks how the server client builds addresses, identity values and upload forms, and how it
 * turns bad answers into failures. One helper sets up the stored login and a fake uploader; upload
 * tests then read the request the fake recorded. The identity tests send nothing and compare only
 * the built query and body texts.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeUploader, UPLOADER } from '../device/upload';
import { setupTestBed } from '../../testing/test-providers';
import { ApiError } from './api-error';
import { ApiService } from './api.service';

/**
 * An argument replaces the whole default login, so {} leaves both identity values missing and {
 * md5uname } alone leaves only the password missing.
 */
async function make(secure: Record<string, string> = { md5uname: 'd1g', pass: 'geheim' }) {
  const uploader = new FakeUploader();
  await setupTestBed({ secure, providers: [{ provide: UPLOADER, useValue: uploader }] });
  return { api: TestBed.inject(ApiService), uploader };
}

describe('multipart upload', () => {
  it('sends the file under "file" with the identity pair first, then the given fields, and the server\'s header', async () => {
    const { api, uploader } = await make();
    uploader.next = { status: 200, body: '["neu.mp4"]' };
    // The value goes in twice because form fields and query pairs are independent: the record
    // fills the form, the pair list the address.
    const antwort = await api.upload('workflow/video_save.php', { uri: 'file:///v/clip.mp4', name: 'clip.mp4' }, { neuername: '7' }, [['neuername', '7']]);
    expect(antwort).toEqual(['neu.mp4']);
    const [req] = uploader.requests;
    expect(req.url).toBe('/timeline2024/workflow/video_save.php?neuername=7');
    expect([req.fileUri, req.fileField, req.fileName]).toEqual(['file:///v/clip.mp4', 'file', 'clip.mp4']);
    // Compared as entries because toEqual on objects ignores key order, and the identity pair has
    // to come first.
    expect(Object.entries(req.fields)).toEqual([
      ['uname', 'd1g'],
      ['id', 'geheim'],
      ['neuername', '7'],
    ]);
    expect(req.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it('a missing identity travels as empty fields; a full address is used as it is', async () => {
    const { api, uploader } = await make({});
    await api.upload('https://media.example/helpvideos/hilfevideo_save.php', { uri: 'x', name: 'x.mov' });
    expect(uploader.requests[0].url).toBe('https://media.example/helpvideos/hilfevideo_save.php');
    expect(uploader.requests[0].fields).toEqual({ uname: '', id: '' });
  });

  it('an answer that is no JSON is a failure with the password masked; an uploader failure passes through', async () => {
    const { api, uploader } = await make();
    uploader.next = { status: 200, body: '<html>' };
    // Catching the rejection as a value lets both its class and its masked address be checked.
    const fehler = await api.upload('x.php', { uri: 'x', name: 'x' }, {}, [['id', 'geheim']]).catch((e: unknown) => e);
    expect(fehler).toBeInstanceOf(ApiError);
    expect((fehler as ApiError).url).not.toContain('geheim');
    // upload does not wrap a rejection of the uploader, so the original message arrives unchanged.
    uploader.next = new Error('offline');
    await expect(api.upload('x.php', { uri: 'x', name: 'x' })).rejects.toThrow('offline');
  });
});

describe('identity pair', () => {
  // Columns: case name, stored values, then query with "leer", plain query, body with "leer",
  // plain body.
  const faelle: [string, Record<string, string>, string, string, string, string][] = [
    ['a stored login', { md5uname: 'd1g', pass: 'geheim' }, 'hash=d1g&id=geheim', 'uname=d1g&id=geheim', '{"uname":"d1g","id":"geheim"}', '{"uname":"d1g","id":"geheim"}'],
    ['only the digest', { md5uname: 'd1g' }, 'hash=d1g&id=', 'uname=d1g&id=null', '{"uname":"d1g","id":""}', '{"uname":"d1g","id":null}'],
    ['no login', {}, 'hash=&id=', 'uname=null&id=null', '{"uname":"","id":""}', '{"uname":null,"id":null}'],
  ];
  it.each(faelle)('with %s: the empty form sends "" for a missing value, the plain form "null"', async (_n, secure, leer, plain, bodyLeer, body) => {
    const { api } = await make(secure);
    expect(api.url('supabaseCommunity.php', api.identity('hash', 'leer'))).toBe(`/timeline2024/supabaseCommunity.php?${leer}`);
    expect(api.url('supabaseHelp.php', api.identity())).toBe(`/timeline2024/supabaseHelp.php?${plain}`);
    // Comparing JSON text also fixes the key order and tells null from "".
    expect(JSON.stringify(api.identityBody('leer'))).toBe(bodyLeer);
    expect(JSON.stringify(api.identityBody())).toBe(body);
  });
});
