#!/usr/bin/python3
"""A phone-sized WebKitGTK window for WebKitWebDriver.

WebKitWebDriver starts it with --automation (plus the arguments a session
asks for) and drives the one view it opens. Unlike the MiniBrowser it can be
any size and writes the page's console to its log, one line per message.

  --log FILE          where the console messages (and the engine's own) go
  --lang LANG         the POSIX locale the page reads its language from (de_DE.UTF-8)
  --script FILE       a script run at the start of every document, before the page's own (repeatable)
  --downloads DIR     where downloads are saved, under the name the page gives
  --size WxH          the window's size
  --profile DIR       the folder of its storage, caches and workers (a new one by default)

Each address the view asks for is written to the log as a line "REQUEST <address>", and
each finished download as "DOWNLOAD <path>".
"""
import argparse
import os
import sys
import tempfile

parser = argparse.ArgumentParser()
parser.add_argument('--automation', action='store_true')
parser.add_argument('--log')
parser.add_argument('--lang')
parser.add_argument('--script', action='append', default=[])
parser.add_argument('--downloads')
parser.add_argument('--size', default='390x844')
parser.add_argument('--profile')
parser.add_argument('url', nargs='?')
args, _ = parser.parse_known_args()

if args.log:
    # The web process inherits these: its console lines land in the log.
    log = os.open(args.log, os.O_WRONLY | os.O_CREAT | os.O_APPEND, 0o644)
    os.dup2(log, 1)
    os.dup2(log, 2)
    sys.stdout = os.fdopen(1, 'w', buffering=1)
if args.lang:
    os.environ['LANG'] = args.lang
    os.environ['LC_ALL'] = args.lang
    os.environ['LANGUAGE'] = args.lang.split('.')[0]

import gi  # noqa: E402

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

width, height = (int(n) for n in args.size.split('x'))

# A profile of its own on disk: an ephemeral one writes no console lines.
profile = args.profile or tempfile.mkdtemp(prefix='webkit-window-')
manager = WebKit2.WebsiteDataManager(
    base_data_directory=os.path.join(profile, 'data'), base_cache_directory=os.path.join(profile, 'cache')
)
context = WebKit2.WebContext(website_data_manager=manager)
context.set_automation_allowed(args.automation)
if args.lang:
    context.set_preferred_languages([args.lang.split('.')[0].replace('_', '-')])

content = WebKit2.UserContentManager()
for file in args.script:
    with open(file, encoding='utf-8') as source:
        content.add_script(
            WebKit2.UserScript.new(
                source.read(),
                WebKit2.UserContentInjectedFrames.TOP_FRAME,
                WebKit2.UserScriptInjectionTime.START,
                None,
                None,
            )
        )

# The windows, held for as long as the session lasts.
windows = []


def on_download(_context, download):
    def decide(download, suggested):
        if not args.downloads:
            download.cancel()
            return True
        download.set_destination(os.path.join(args.downloads, os.path.basename(suggested)))
        return True

    download.connect('decide-destination', decide)
    download.connect('finished', lambda d: print(f'DOWNLOAD {d.get_destination()}', flush=True))


context.connect('download-started', on_download)


def new_view():
    view = WebKit2.WebView(
        web_context=context,
        user_content_manager=content,
        is_controlled_by_automation=args.automation,
    )
    settings = view.get_settings()
    settings.set_enable_write_console_messages_to_stdout(True)
    view.connect('close', lambda _v: window.destroy())
    view.connect('resource-load-started', lambda _v, _resource, request: print(f'REQUEST {request.get_uri()}', flush=True))
    window = Gtk.Window()
    window.set_default_size(width, height)
    window.add(view)
    if not args.automation:
        window.connect('destroy', lambda _w: Gtk.main_quit())
    windows.append(window)
    window.show_all()
    return view


def on_automation(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('mamavela-webkit-window')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', lambda _s: new_view())


context.connect('automation-started', on_automation)

if not args.automation:
    new_view().load_uri(args.url or 'about:blank')

Gtk.main()
